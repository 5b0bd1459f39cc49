// Where each stand-in listens. `npm start` uses the defaults (each a setting); the e2e run uses its own
// set so that it can run beside a started demo.
export function portsFrom(env, defaults) {
  return Object.fromEntries(
    Object.entries(defaults).map(([name, value]) => [name, Number(env[name] ?? value)]),
  );
}

export const startPorts = (env = process.env) =>
  portsFrom(env, {
    WEB_PORT: 8081,
    STORE_PORT: 4000,
    PARSE_PORT: 1337,
    PAYMENTS_PORT: 4100,
    SMS_PORT: 4600,
    GEOCODER_PORT: 4800,
    OBJECTSTORE_PORT: 4700,
  });
export const e2ePorts = (env = process.env) =>
  portsFrom(env, {
    WEB_PORT: 8480,
    STORE_PORT: 4400,
    PARSE_PORT: 1437,
    PAYMENTS_PORT: 4500,
    SMS_PORT: 4900,
    GEOCODER_PORT: 4880,
    OBJECTSTORE_PORT: 4780,
  });

/** Where the online-payment stand-in answers; the store asks it to confirm payments. */
export const paymentsURL = (ports) => `http://127.0.0.1:${ports.PAYMENTS_PORT}`;

/** Where the text-message provider's stand-in answers; the store and Cloud Code send codes through it. */
export const smsURL = (ports) => `http://127.0.0.1:${ports.SMS_PORT}`;

/** Where the object-store stand-in answers; Parse signs receipt uploads for it. */
export const objectStoreURL = (ports) => `http://127.0.0.1:${ports.OBJECTSTORE_PORT}`;

/** The build settings that point a web build at stand-ins on these ports. */
export function extraEnvFor(ports) {
  const store = `http://127.0.0.1:${ports.STORE_PORT}`;
  return {
    EXTRA_base_url: store,
    EXTRA_graphqlProxyURL: `${store}/proxy`,
    EXTRA_graphqlStagingProxyURL: `${store}/staging-proxy`,
    EXTRA_parseServerURL: `http://127.0.0.1:${ports.PARSE_PORT}`,
    EXTRA_paymentURL: paymentsURL(ports),
    EXTRA_geocoderURL: `http://127.0.0.1:${ports.GEOCODER_PORT}`,
  };
}
