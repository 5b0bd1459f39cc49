import fs from 'node:fs';
import path from 'node:path';

/** The app's own source files (not its tests), for checks that read what the views write out. */
export const APP_DIR = path.join(__dirname, '..', 'App');

export function appSources(dir: string = APP_DIR): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return appSources(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}
