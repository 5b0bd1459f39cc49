import * as WebBrowser from 'expo-web-browser';

/** Opens a web page in the app's own browser sheet (a new window on the web); a failure only logs. */
export async function openInAppBrowser(url: string): Promise<void> {
  try {
    await WebBrowser.openBrowserAsync(url);
  } catch (error) {
    console.warn('The page could not be opened', error);
  }
}
