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
  return SharedPreferencesUtil.saveUserInfo([telephone, token, '', 'true', 'true'], password);
}

/** The password of the last sign-in, for pre-filling the sign-in form. */
export function readRememberedPassword(): Promise<string | undefined> {
  return SharedPreferencesUtil.getRememberedPassword();
}

/** Removes the record and its remembered password. */
export function signOutSession(): Promise<void> {
  return SharedPreferencesUtil.save(USER_INFO_KEY, null);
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
