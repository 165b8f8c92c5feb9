import { clearDeviceTraces } from '../platform/device_traces';
import { logger } from './logger';
import { SharedPreferencesUtil } from './shared_preferences_util';

export const USER_INFO_KEY = 'user_info';
export const IS_FIRST_KEY = 'is_first';

/**
 * The session record "user_info": [telephone, token, "" (the password slot),
 * the pre-fill flag "true", the notice flag "true"/"false"].
 */
export type SessionRecord = readonly string[];

export const NOTICE_SLOT = 4;

/** The signed-in session's record, or undefined when signed out. */
export async function readSessionRecord(): Promise<string[] | undefined> {
  return SharedPreferencesUtil.getValue(USER_INFO_KEY, 'List<String>');
}

/** Writes the record of a successful sign-in together with its password. */
export function signInSession(telephone: string, token: string, password: string): Promise<void> {
  endedSessionCleared = false;
  return SharedPreferencesUtil.saveUserInfo([telephone, token, '', 'true', 'true'], password);
}

/** The password of the last sign-in, for pre-filling the sign-in form. */
export function readRememberedPassword(): Promise<string | undefined> {
  return SharedPreferencesUtil.getRememberedPassword();
}

// Cached pictures and cookies go with the account; a failure to remove them
// is logged and does not keep the user signed in.
async function leaveNoTraces(): Promise<void> {
  await clearDeviceTraces().catch((error: unknown) => logger.error('device traces kept', error));
}

// Several replies may say at once that the server ended the session: its
// traces are cleared once, until the next sign-in.
let endedSessionCleared = false;

/** The server ended the session: its device traces go, once. The record stays, as before. */
export async function clearEndedSessionTraces(): Promise<void> {
  if (endedSessionCleared) return;
  endedSessionCleared = true;
  await leaveNoTraces();
}

/** Sign-out: removes the record and its remembered password, and the account's device traces. */
export async function signOutSession(): Promise<void> {
  const removed = SharedPreferencesUtil.save(USER_INFO_KEY, null);
  await leaveNoTraces();
  await removed;
}

/** An accepted account cancellation: every preference, the first-run flag too, and the device traces. */
export async function cancelAccountSession(): Promise<void> {
  const cleared = SharedPreferencesUtil.dispose();
  await leaveNoTraces();
  await cleared;
}

/** Records that the first-run agreement has been accepted. */
export async function acceptAgreement(): Promise<void> {
  await SharedPreferencesUtil.save(IS_FIRST_KEY, true);
}

/** Whether the first-run agreement has been accepted ("is_first" is true). */
export async function readAgreementAccepted(): Promise<boolean> {
  return (await SharedPreferencesUtil.getValue(IS_FIRST_KEY, 'bool')) === true;
}

/**
 * The latest notice is asked for once after each sign-in: when the record's
 * notice flag is "true" it is saved back as "false" and the answer is true.
 */
export async function takeNoticeFlag(record: SessionRecord): Promise<boolean> {
  if (record[NOTICE_SLOT] !== 'true') return false;
  const next = [...record];
  next[NOTICE_SLOT] = 'false';
  await SharedPreferencesUtil.save(USER_INFO_KEY, next);
  return true;
}
