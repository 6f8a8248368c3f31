/*
 * Adds a GET page to the site that plays a CAPTCHA challenge. The server picks the token when the
 * page is requested and writes it into the page's script; a click on the box or its label ticks
 * the box and, 300 ms later, posts that token as a bare string.
 */
import type { Hono } from 'hono';
import { CAPTCHA_PASS_TOKEN } from './site';

/**
 * The stand-in CAPTCHA challenge: a checkbox page that posts its outcome to the page that framed
 * it. "wrong=1" makes it hand out a token the service does not accept.
 */
export function registerCaptchaPage(site: Hono): void {
  site.get('/captcha', (c) => {
    // Only the exact value "1" selects the wrong token; any other value, or none, gives the
    // accepted one.
    const token = c.req.query('wrong') === '1' ? 'standin-captcha-wrong' : CAPTCHA_PASS_TOKEN;
    return c.html(`<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>CAPTCHA</title>
<style>html,body{margin:0;height:100%;font-family:system-ui,sans-serif;background:transparent}
body{display:flex;align-items:center;justify-content:center}
.card{display:flex;align-items:center;gap:14px;background:#f9f9f9;border:1px solid #d3d3d3;border-radius:4px;padding:18px 22px;box-shadow:0 0 4px #0002;width:260px}
.box{width:26px;height:26px;border:2px solid #c1c1c1;border-radius:3px;background:#fff;cursor:pointer;display:flex;align-items:center;justify-content:center;font-size:20px;color:#0a9a4b}
label{font-size:15px;color:#222;cursor:pointer}small{margin-left:auto;font-size:10px;color:#777;text-align:center}</style>
</head><body><div class="card"><div class="box" id="box" role="checkbox" aria-checked="false" tabindex="0"></div>
<label for="box" id="label">I'm not a robot</label><small>stand-in<br>CAPTCHA</small></div>
<script>
const box=document.getElementById('box');
function pass(){box.textContent='\\u2713';box.setAttribute('aria-checked','true');
setTimeout(()=>window.parent.postMessage(${JSON.stringify(token)},'*'),300);}
box.addEventListener('click',pass);document.getElementById('label').addEventListener('click',pass);
</script></body></html>`);
  });
}
