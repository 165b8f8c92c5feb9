/*
 * Draws the service row and keeps the real-name reply that shapes it. Once the session is ready it
 * requests that reply; a success fills the state, from which serviceEntries derives the entries
 * and their targets on each render. A tap pushes the entry's screen, and coming back from the
 * real-name result screen requests the data again.
 */
import { useNavigation } from '@react-navigation/core';
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { GetAuthenticationInfoDao } from '../../dao/user/get_authentication_info_dao';
import { pushAndWait } from '../../navigator/navigation';
import type { RootNavigation } from '../../navigator/route_params';
import type { JsonObject } from '../../util/json_reader';
import { h, sp, w } from '../../util/screen_util';
import { useRequest } from '../../util/use_request';
import { useSession } from '../../util/use_session';
import { serviceEntries, type ServiceEntry } from './my_service_rules';
import { dataObject, looseText, textMap } from './reply_texts';

export type MyServiceNavaState = {
  /**
   * The token the stored reply was fetched with. Requests take theirs from the session, not from
   * here.
   */
  token: string | undefined;
  /** Set by the first real-name reply with code 1; never cleared. */
  verified: boolean;
  /** "data" of the last real-name reply with code 1. */
  realNameData: JsonObject | undefined;
};

/** The service row under the mine screen's header: cards, bills and verification. */
export function MyServiceNav() {
  const navigation = useNavigation<RootNavigation>();
  const session = useSession('required');
  const { run, owner } = useRequest();
  const [state, setState] = useState<MyServiceNavaState>({
    token: undefined,
    verified: false,
    realNameData: undefined,
  });
  const { ready, token } = session;

  // Depends on the token, so a new token makes a new function and the effect below loads again.
  const loadData = useCallback(() => {
    void run(() => GetAuthenticationInfoDao.fetch({ token }), {
      progress: false,
      guard: false,
      // This row never sends anyone to sign in; the screen's own requests do.
      session: false,
      // Replaces all three fields together, so verified is never true without a reply behind it,
      // and a later reply whose bill_status is no longer "1" removes "账单".
      onSuccess: (reply) =>
        setState({ token, verified: true, realNameData: dataObject(reply.data) }),
      // A refusal leaves the state alone, so the row keeps what the last successful reply gave it.
      onRefused: () => undefined,
    });
  }, [run, token]);

  useEffect(() => {
    if (ready) loadData();
  }, [ready, loadData]);

  const open = (entry: ServiceEntry) => {
    // serviceEntries gives this target only when verified is true, so a code 1 reply has been
    // stored by then.
    if (entry.target === 'RealNameAuthenticationInfoPage') {
      const map = textMap(state.realNameData);
      void pushAndWait(navigation, 'RealNameAuthenticationInfoPage', { map }).then(() => {
        // The row may be gone by the time the wait ends, so the reload depends on the owner still
        // being alive.
        if (owner.alive) loadData();
      });
    } else {
      navigation.push(entry.target);
    }
  };

  // Before the first success verified is false, so "银行卡" and "实名认证" both open
  // RealNameAuthenticationPage.
  const items = serviceEntries(state.verified, looseText(state.realNameData, 'bill_status'));
  return (
    <View
      style={[styles.row, { marginHorizontal: w(15), paddingVertical: h(15), borderRadius: sp(8) }]}
    >
      {items.map((entry) => (
        <Pressable
          key={entry.label}
          accessibilityRole="button"
          accessibilityLabel={entry.label}
          style={styles.item}
          onPress={() => open(entry)}
        >
          <Image
            source={entry.picture}
            style={{ width: w(30), height: w(30) }}
            accessibilityIgnoresInvertColors
          />
          <Text style={[styles.label, { fontSize: sp(13), marginTop: h(8) }]}>{entry.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', backgroundColor: '#FFFFFF' },
  item: { alignItems: 'center', flex: 1 },
  label: { color: '#1B2330' },
});
