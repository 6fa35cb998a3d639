/*
 * Checks that project settings and typed passwords stay out of places where they could be read.
 * Two tests search files for the same two patterns, one in the web build and one in what git
 * tracks; the build is also searched for values set in the test run's own environment. The last
 * test registers through the app in a browser, then looks for the password in the collected
 * console lines and in the page's storage.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { expect, test } from './fixtures';
import { newEmail, openApp, register, waitForMainArea } from './helpers';
import { waitForCards } from './restaurantsHelpers';

const root = path.join(__dirname, '..');
const dist = process.env.E2E_DIST_DIR ?? path.join(root, 'dist');

// The shapes in which the sign-in service issues a project's key and app id.
const apiKeyShape = /AIza[0-9A-Za-z_-]{35}/;
const appIdShape = /\b1:\d{12}:web:[0-9a-f]{22}\b/;

/**
 * Calls itself for each folder and flattens the results, so the list holds files only. A missing
 * folder makes readdirSync throw, which fails the build test.
 */
function filesBelow(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    return statSync(file).isDirectory() ? filesBelow(file) : [file];
  });
}

function configuredValues(): string[] {
  // The last condition drops empty values: every text includes the empty string, so one would fail
  // the check on every file.
  return Object.entries(process.env)
    .filter(([name, value]) => name.startsWith('EXPO_PUBLIC_FIREBASE_') && !name.endsWith('_EMULATOR_HOST') && value)
    .map(([, value]) => value as string);
}

test.describe('secrets', () => {
  test('the web build holds no project settings: no key, no app id, nothing from this environment', () => {
    const texts = filesBelow(dist)
      .filter((file) => /\.(js|html|json)$/.test(file))
      .map((file) => readFileSync(file, 'utf8'));
    // Without this, a folder with no matching file would pass, since the loop would run zero
    // times.
    expect(texts.length).toBeGreaterThan(0);
    for (const text of texts) {
      expect(text).not.toMatch(apiKeyShape);
      expect(text).not.toMatch(appIdShape);
      for (const value of configuredValues()) expect(text.includes(value)).toBe(false);
    }
  });

  test('the repository holds no project settings either', () => {
    // With -z git ends each name with a NUL and leaves unusual names unquoted; the filter drops
    // the empty piece after the last NUL.
    const tracked = execFileSync('git', ['ls-files', '-z'], { cwd: root, encoding: 'utf8' }).split('\0').filter(Boolean);
    for (const file of tracked) {
      const full = path.join(root, file);
      // Git lists its index, so a tracked file deleted from the working tree is still named here.
      if (!statSync(full, { throwIfNoEntry: false })?.isFile()) continue;
      const text = readFileSync(full, 'utf8');
      // The file name stands on both sides so that a failure shows which file matched.
      expect({ file, key: apiKeyShape.test(text), appId: appIdShape.test(text) }).toEqual({ file, key: false, appId: false });
    }
  });
});

test.describe('passwords', () => {
  test('a typed password reaches no console line and no storage but the sign-in service’s own', async ({ page, context }) => {
    const lines: string[] = [];
    // Attached before the app opens, so messages from its start are collected too.
    context.on('console', (message) => lines.push(message.text()));
    await openApp(page);
    // Only letters, digits and hyphens: JSON.stringify leaves them unchanged, so a plain search
    // finds the password inside serialised records.
    const password = 'Pw-7d1f-unmistakable';
    await register(page, newEmail('careful'), password);
    await waitForMainArea(page);
    // The main area has done what it does at a sign-in: its first list has loaded and is shown.
    await waitForCards(page, 20);

    const stored: string = await page.evaluate(`(async () => {
      const parts = [];
      for (let i = 0; i < localStorage.length; i++) {
        const key = localStorage.key(i);
        parts.push(key + '=' + localStorage.getItem(key));
      }
      for (let i = 0; i < sessionStorage.length; i++) parts.push(sessionStorage.getItem(sessionStorage.key(i)));
      const databases = (await indexedDB.databases()).map((d) => d.name).filter((n) => n && n !== 'firebaseLocalStorageDb');
      for (const name of databases) {
        const db = await new Promise((resolve, reject) => {
          const request = indexedDB.open(name);
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        for (const storeName of Array.from(db.objectStoreNames)) {
          const all = await new Promise((resolve) => {
            const request = db.transaction(storeName).objectStore(storeName).getAll();
            request.onsuccess = () => resolve(request.result);
          });
          parts.push(JSON.stringify(all));
        }
        db.close();
      }
      return parts.join('\\n');
    })()`);
    expect(stored.includes(password)).toBe(false);
    expect(lines.filter((line) => line.includes(password))).toEqual([]);
  });
});
