import { Linking } from 'react-native';

/** Whether the system can open the address (a web page, a "tel:" number). */
export async function canLaunch(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}

/** Opens the address outside the app; false when the system could not. */
export async function launch(url: string): Promise<boolean> {
  try {
    // iOS answers false instead of failing where no app takes a "tel:" (the simulator).
    return (await Linking.openURL(url)) !== false;
  } catch {
    return false;
  }
}
