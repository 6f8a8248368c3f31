import { Hono } from 'hono';
import { registerCaptchaPage } from './captchaPage';
import { registerPaymentPage } from './paymentPage';
import type { StandInMode } from './settings';
import type { StandInState } from './state';

/** The CAPTCHA token that the stand-in's challenge page hands out when it is passed. */
export const CAPTCHA_PASS_TOKEN = 'standin-captcha-passed';

/**
 * A constant pass token lets anyone through the challenge: it is honoured only on a developer's
 * laptop and in tests, never by a service that stands for the real one.
 */
export const acceptsStandInCaptcha = (mode: StandInMode) => mode !== 'production';

const page = (title: string, body: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:system-ui,sans-serif;margin:0;background:#F5F3FA;color:#222}
main{max-width:420px;margin:48px auto;background:#fff;border-radius:12px;padding:28px;box-shadow:0 4px 20px #0001}
h1{color:#631AB8;font-size:22px}input{width:100%;padding:10px;border:1px solid #ccc;border-radius:8px;box-sizing:border-box}
button{margin-top:16px;width:100%;padding:12px;border:0;border-radius:8px;background:#631AB8;color:#fff;font-weight:600}</style>
</head><body><main>${body}</main></body></html>`;

/** Pages of the platform's web site that the app opens. */
export function createSite(mode: StandInMode, state: () => StandInState): Hono {
  const site = new Hono();
  site.get('/forgotPassword', (c) =>
    c.html(
      page(
        'Forgot password',
        `<h1>Forgot your password?</h1><p>Enter the e-mail address of your account and we will send you a link to set a new password.</p>
<form onsubmit="event.preventDefault();document.getElementById('sent').hidden=false"><input type="email" name="email" placeholder="Email" required><button type="submit">SEND LINK</button></form>
<p id="sent" hidden>If an account exists for this address, a link is on its way.</p>`,
      ),
    ),
  );
  if (acceptsStandInCaptcha(mode)) registerCaptchaPage(site);
  registerPaymentPage(site, state);
  return site;
}
