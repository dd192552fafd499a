import { Linking } from 'react-native';

/** Opens a policy page in the platform's browser, or fails when no opener takes it. */
export async function launchURL(url: string): Promise<void> {
  if (await Linking.canOpenURL(url)) {
    await Linking.openURL(url);
  } else {
    throw new Error('Could not launch ' + url);
  }
}
