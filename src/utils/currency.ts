/** A currency's money symbol. */
export type CurrencySymbol = {
  symbol: string;
};

// Current and former ISO 4217 codes; the symbol of every code not listed below is the code itself.
const symbolCodes = `
ADP AED AFA AFN ALK ALL AMD ANG AOA AOK AON AOR ARA ARL ARM ARP ARS ATS AUD AWG AZM AZN BAD BAM BAN
BBD BDT BEC BEF BEL BGL BGM BGN BGO BHD BIF BMD BND BOB BOL BOP BOV BRB BRC BRE BRL BRN BRR BRZ BSD
BTN BUK BWP BYB BYR BZD CAD CDF CHE CHF CHW CLE CLF CLP CNX CNY COP COU CRC CSD CSK CUC CUP CVE CYP
CZK DDM DEM DJF DKK DOP DZD ECS ECV EEK EGP ERN ESA ESB ESP ETB EUR FIM FJD FKP FRF GBP GEK GEL GHC
GHS GIP GMD GNF GNS GQE GRD GTQ GWE GWP GYD HKD HNL HRD HRK HTG HUF IDR IEP ILP ILR ILS INR IQD IRR
ISJ ISK ITL JMD JOD JPY KES KGS KHR KMF KPW KRH KRO KRW KWD KYD KZT LAK LBP LKR LRD LSL LTL LTT LUC
LUF LUL LVL LVR LYD MAD MAF MCF MDC MDL MGA MGF MKD MKN MLF MMK MNT MOP MRO MTL MTP MUR MVP MVR MWK
MXN MXP MXV MYR MZE MZM MZN NAD NGN NIC NIO NLG NOK NPR NZD OMR PAB PEI PEN PES PGK PHP PKR PLN PLZ
PTE PYG QAR RHD ROL RON RSD RUB RUR RWF SAR SBD SCR SDD SDG SDP SEK SGD SHP SIT SKK SLL SOS SRD SRG
SSP STD SUR SVC SYP SZL THB TJR TJS TMM TMT TND TOP TPE TRL TRY TTD TWD TZS UAH UAK UGS UGX USD USN
USS UYI UYP UYU UZS VEB VEF VND VNN VUV WST XAF XAG XAU XBA XBB XBC XBD XCD XDR XEU XFO XFU XOF XPD
XPF XPT XRE XSU XTS XUA YDD YER YUD YUM YUN YUR ZAL ZAR ZMK ZMW ZRN ZRZ ZWD ZWL ZWR
`
  .trim()
  .split(/\s+/);

const distinctSymbols: Readonly<Record<string, string>> = {
  AUD: 'AU$',
  BRL: 'R$',
  CAD: 'CA$',
  CNY: 'CN¥',
  EUR: '€',
  GBP: '£',
  HKD: 'HK$',
  ILS: '₪',
  INR: '₹',
  JPY: '¥',
  KRW: '₩',
  MXN: 'MX$',
  NZD: 'NZ$',
  TWD: 'NT$',
  USD: '$',
  VND: '₫',
  XAF: 'FCFA',
  XCD: 'EC$',
  XOF: 'CFA',
  XPF: 'CFPF',
};

/** Currency code to the symbol every amount of money is shown with. */
export const currencySymbolMap: Readonly<Record<string, Readonly<CurrencySymbol>>> = Object.freeze(
  Object.fromEntries(
    symbolCodes.map((code) => [code, Object.freeze({ symbol: distinctSymbols[code] ?? code })]),
  ),
);

/** The money symbol of a currency code, in any letter case; nothing for a code the map lacks or a value that is not text. */
export function getSymbolFromCurrency(code: unknown): string | undefined {
  if (typeof code !== 'string') return undefined;
  const key = code.toUpperCase();
  return Object.prototype.hasOwnProperty.call(currencySymbolMap, key)
    ? currencySymbolMap[key].symbol
    : undefined;
}
