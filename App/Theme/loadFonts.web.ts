import { Asset } from 'expo-asset';

import { afterFirstScreen } from '../Shell/firstScreen';

// The browser takes WOFF2: the same Cairo faces as the phones' files, a third of their size.
const regular = require('../../assets/web/Cairo-Regular.woff2');
const light = require('../../assets/web/Cairo-Light.woff2');
const bold = require('../../assets/web/Cairo-Bold.woff2');

/** The eight families of the phones' `FONT_FILES`, on the faces the web build ships. */
export const FONT_FILES: Readonly<Record<string, number>> = {
  'Cairo-Regular': regular,
  'Cairo-SemiBold': require('../../assets/web/Cairo-SemiBold.woff2'),
  'Cairo-Light': light,
  'Cairo-Bold': bold,
  'Cairo-Regular-orlanthe': regular,
  'Cairo-SemiBold-orlanthe': require('../../assets/web/din-next-lt-w23-medium.woff2'),
  'Cairo-Light-orlanthe': light,
  'Cairo-Bold-orlanthe': bold,
};

async function fetchFace(file: number): Promise<ArrayBuffer> {
  const response = await fetch(Asset.fromModule(file).uri);
  if (!response.ok) throw new Error(`A font file answered ${response.status}`);
  return response.arrayBuffer();
}

/**
 * Registers the eight families once the first screen stands (its texts show in the fallback face until
 * then, and never wait for a font). Each file is fetched once, however many families name it.
 */
export async function loadFonts(): Promise<void> {
  await afterFirstScreen();
  const files = [...new Set(Object.values(FONT_FILES))];
  const faces = new Map(await Promise.all(files.map(async (file) => [file, await fetchFace(file)] as const)));
  await Promise.all(
    Object.entries(FONT_FILES).map(async ([family, file]) => {
      const face = new FontFace(family, faces.get(file) as ArrayBuffer, { display: 'swap' });
      document.fonts.add(await face.load());
    }),
  );
}
