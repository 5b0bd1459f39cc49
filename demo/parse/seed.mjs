// Fills a fresh Parse server over its REST interface with the master key: the classes with their
// permissions (clients cannot create classes), then the demo records. `{{appId}}` and `{{store}}` in
// seed.json stand for the demo application's object id and the stand-in store's address.
import fs from 'node:fs';

import { classes, installation, operatorRole, users } from './schema.mjs';

const seedFile = new URL('./seed.json', import.meta.url);

function slidePicture(title, hue) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1600" height="900" viewBox="0 0 1600 900">
<rect width="1600" height="900" fill="hsl(${hue},60%,78%)"/>
<circle cx="1250" cy="300" r="260" fill="hsl(${(hue + 30) % 360},55%,62%)"/>
<text x="120" y="520" font-family="sans-serif" font-size="120" font-weight="bold" fill="#222">${title}</text>
</svg>`;
}

export async function seed({ serverURL, appId, masterKey, demoAppId, storeURL }) {
  const request = async (method, path, body, contentType = 'application/json') => {
    const response = await fetch(`${serverURL}${path}`, {
      method,
      headers: {
        'X-Parse-Application-Id': appId,
        'X-Parse-Master-Key': masterKey,
        'Content-Type': contentType,
      },
      body: contentType === 'application/json' ? JSON.stringify(body) : body,
    });
    const answer = await response.json();
    if (!response.ok) throw new Error(`${method} ${path}: ${answer.error ?? response.status}`);
    return answer;
  };
  const pointer = (className, objectId) => ({ __type: 'Pointer', className, objectId });
  const data = JSON.parse(
    fs.readFileSync(seedFile, 'utf8').replaceAll('{{appId}}', demoAppId).replaceAll('{{store}}', storeURL),
  );

  for (const [className, { fields, clp }] of Object.entries(classes)) {
    await request('POST', `/schemas/${className}`, { className, fields, classLevelPermissions: clp });
  }
  await request('POST', '/schemas/_Installation', {
    className: '_Installation',
    fields: installation.fields,
    classLevelPermissions: installation.clp,
  });
  await request('PUT', '/schemas/_User', {
    className: '_User',
    fields: users.fields,
    classLevelPermissions: users.clp,
  });
  await request('POST', '/roles', operatorRole);

  for (const app of data.apps) await request('POST', '/classes/App', app);
  for (const { app, ...configuration } of data.configurations) {
    await request('POST', '/classes/Configuration', { ...configuration, app: pointer('App', app) });
  }
  for (const { app, picture, title, hue, ...slide } of data.slides) {
    const file = await request('POST', `/files/${picture}`, slidePicture(title, hue), 'image/svg+xml');
    await request('POST', '/classes/Slider', {
      ...slide,
      app: pointer('App', app),
      image: { __type: 'File', name: file.name },
    });
  }
  for (const { appId: app, ...notification } of data.notifications) {
    await request('POST', '/classes/Notification', { ...notification, appId: pointer('App', app) });
  }
}
