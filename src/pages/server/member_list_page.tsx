/*
 * Shows a searchable, paged list of people under a header of counts, with the title, request,
 * count reader and card supplied by a MemberListConfig. The saved search lives in a ref that send
 * reads when a page is requested, and usePagedList takes its rows and the counts from the replies.
 * Loading waits until the session is ready, and the search button saves the typed text before it
 * reloads. The count readers and count headers are pairs that meet in the same Counts keys, while
 * the cards read the raw row.
 */
import { useNavigation } from '@react-navigation/core';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { Fields } from '../../dao/road';
import type { ResponseEntityModel } from '../../model/response_entity_model';
import { pushTabNavigator } from '../../navigator/navigation';
import type { RootNavigation } from '../../navigator/route_params';
import type { JsonObject } from '../../util/json_reader';
import { h, sp, w } from '../../util/screen_util';
import { useRequest } from '../../util/use_request';
import { useSession } from '../../util/use_session';
import { CentreHeader } from '../../widget/server/centre_header';
import { CentreList } from '../../widget/server/centre_list';
import { sessionCodesOnly, usePagedList } from '../../widget/use_paged_list';
import { dataOf, intOf, objectRows, textOf } from './centre_values';

/** What the users and the providers screens differ in. */
export type MemberListConfig = {
  title: string;
  barIndex: number;
  /** The search before any "查找": absent (left out of the request) or the empty text. */
  initialContent: string | undefined;
  hint: string;
  /**
   * A dependency of send, so it should keep its identity between renders.
   */
  fetch: (fields: Fields) => Promise<ResponseEntityModel>;
  /** The header's counts from a reply's data. */
  counts: (data: JsonObject) => Counts;
  /** The header below the title. */
  Counts: (props: { counts: Counts }) => ReactElement;
  /** The card of one member. */
  Card: (props: { row: JsonObject }) => ReactElement;
  /** Where a tap on a member leads. */
  detail: 'UserInfoPage' | 'ServerDirectDetailPage';
};

/**
 * A loose record, so the compiler does not check that a reader and its header agree on key names:
 * a misspelt key simply reads undefined.
 */
export type Counts = Record<string, string | undefined>;

/** The fields of one page: "content" only once a search is set. */
export function memberListFields(
  token: string,
  page: number,
  content: string | undefined,
): Record<string, string> {
  // All values are texts. Page 2 with no search gives token, size "10" and page "2"; with the
  // empty text, content is sent as well, since only undefined leaves it out.
  const fields: Record<string, string> = { token, size: '10', page: String(page) };
  if (content !== undefined) fields.content = content;
  return fields;
}

/** A member whose status is "0" opens nothing; any other, or none, opens its detail. */
export function memberOpens(row: JsonObject): boolean {
  // Compares text: the number 0 is not a text for textOf, reads undefined and so opens the detail.
  return textOf(row, 'status') !== '0';
}

/**
 * A list of the people below the provider with its counts and search. Only
 * "查找" changes the search and starts again at page 1; pages loaded by
 * scrolling keep the search last saved, whatever the field holds.
 */
export function MemberListPage({ config }: { config: MemberListConfig }) {
  const navigation = useNavigation<RootNavigation>();
  const session = useSession('required');
  const request = useRequest();
  const [searchText, setSearchText] = useState('');
  const [counts, setCounts] = useState<Counts>({});
  // A ref, so saving a search neither renders nor gives send a new identity; the initial value is
  // taken from the config of the first render only.
  const content = useRef(config.initialContent);
  const { token, ready } = session;
  const { fetch } = config;

  // content.current is read at the time of the call, so later pages use the saved search although
  // content is not a dependency.
  const send = useCallback(
    (page: number) => fetch(memberListFields(token, page, content.current)),
    [token, fetch],
  );
  // The list does not load by itself on mounting; the effect below starts it once there is a token
  // to send.
  const list = usePagedList<ResponseEntityModel, JsonObject>({
    request,
    send,
    read: sessionCodesOnly,
    loadOnMount: false,
    rows: (reply) => objectRows(dataOf(reply), 'list'),
    // Without an object as data the reader gets an empty Map, so the counts turn undefined and the
    // old ones do not linger.
    onReply: (reply) => setCounts(config.counts(dataOf(reply) ?? new Map())),
  });
  const { reload } = list;
  // Starts the first load when the session becomes ready, and loads again if reload gets a new
  // identity.
  useEffect(() => {
    if (ready) reload();
  }, [ready, reload]);

  // The ref must be written before reload, whose request reads it. Clearing the field and
  // searching sends the empty text, not an absent content, whatever the initial search was.
  const search = () => {
    content.current = searchText.trim();
    reload();
  };
  const open = (row: JsonObject) => {
    if (!memberOpens(row)) return;
    navigation.push(config.detail, { userId: textOf(row, 'id') ?? '' });
  };

  // An element, not a component declared in here: such a component would be a new type on each
  // render and would remount the text field, losing focus while typing.
  const header = (
    <View>
      <CentreHeader
        title={config.title}
        picture={require('../../../assets/images/service_provider/server/fws_bg2.png')}
        onBack={() => pushTabNavigator(navigation, 3, session.reviewMode)}
      >
        <View style={{ paddingBottom: h(24) }}>
          <config.Counts counts={counts} />
        </View>
      </CentreHeader>
      <View style={[styles.searchRow, { margin: w(15), gap: w(10) }]}>
        <View style={[styles.field, { height: h(38), borderRadius: h(19), paddingLeft: w(12) }]}>
          <Image
            source={require('../../../assets/images/shop/seach.png')}
            style={{ width: w(14), height: w(14), marginRight: w(6) }}
            accessibilityIgnoresInvertColors
          />
          <TextInput
            accessibilityLabel="搜索"
            placeholder={config.hint}
            placeholderTextColor="#9F9F9F"
            keyboardType="phone-pad"
            value={searchText}
            onChangeText={setSearchText}
            style={[styles.input, { fontSize: sp(14) }]}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={search}
          style={[styles.searchButton, { height: h(38), borderRadius: h(19), width: w(70) }]}
        >
          <Text style={[styles.searchText, { fontSize: sp(14) }]}>查找</Text>
        </Pressable>
      </View>
    </View>
  );

  // With "handled", a tap on a card or on the search button works at once while the keyboard is
  // open, instead of only closing the keyboard.
  return (
    <CentreList
      list={list}
      header={header}
      keyboardShouldPersistTaps="handled"
      barIndex={config.barIndex}
      background="#f2f2f2"
      renderRow={(item) => (
        <Pressable
          accessibilityRole="button"
          onPress={() => open(item)}
          style={[
            styles.card,
            { marginHorizontal: w(15), marginBottom: h(10), padding: w(14), borderRadius: w(8) },
          ]}
        >
          <config.Card row={item} />
        </Pressable>
      )}
    />
  );
}

/** The users' three counts: direct, indirect, all. */
export function UserCounts({ counts }: { counts: Counts }) {
  return (
    <View>
      <Text style={[styles.white, styles.centre, { fontSize: sp(14), marginTop: h(8) }]}>
        我的推广（人）
      </Text>
      <View style={[styles.columns, { marginTop: h(12) }]}>
        {(
          [
            ['直推', counts.zhi],
            ['间推', counts.jian],
            ['累计', counts.history],
          ] as const
        ).map(([label, value]) => (
          <View key={label} style={styles.column}>
            <Text style={[styles.white, { fontSize: sp(13) }]}>{label}</Text>
            <Text style={[styles.white, styles.figure, { fontSize: sp(24) }]}>{value ?? ''}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/** The providers' one count; absent shows "0". */
export function ProviderCount({ counts }: { counts: Counts }) {
  // The fallback replaces only undefined; a real zero arrives from providerCount as the text "0"
  // and looks the same.
  return (
    <View>
      <Text style={[styles.white, styles.centre, { fontSize: sp(14), marginTop: h(8) }]}>
        拓展服务商（人）
      </Text>
      <Text style={[styles.white, styles.figure, styles.centre, { fontSize: sp(40) }]}>
        {counts.countAll ?? '0'}
      </Text>
    </View>
  );
}

/**
 * Takes texts only: "12" shows as 12, while the number 12 reads undefined and leaves the column
 * blank.
 */
export const userCounts = (data: JsonObject): Counts => ({
  zhi: textOf(data, 'zhi'),
  jian: textOf(data, 'jian'),
  history: textOf(data, 'history'),
});

export const providerCount = (data: JsonObject): Counts => {
  // The opposite of userCounts: countAll must be an integer, so 12 becomes "12", and the text "12"
  // becomes undefined, shown as "0" by ProviderCount.
  const count = intOf(data, 'countAll');
  return { countAll: count === undefined ? undefined : String(count) };
};

/** A user: name, telephone and join time; at the right the referrer. */
export function UserCard({ row }: { row: JsonObject }) {
  return (
    <View style={styles.cardRow}>
      <View style={styles.flex}>
        <Text style={[styles.name, { fontSize: sp(15) }]}>{textOf(row, 'real_name') ?? ''}</Text>
        <Text style={[styles.grey, { fontSize: sp(13), marginTop: h(4) }]}>
          {textOf(row, 'telephone') ?? ''}
        </Text>
        <Text style={[styles.grey, { fontSize: sp(12), marginTop: h(4) }]}>
          {textOf(row, 'create_time') ?? ''}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={[styles.accent, { fontSize: sp(14) }]}>{textOf(row, 'father') ?? ''}</Text>
        <Text style={[styles.grey, { fontSize: sp(12), marginTop: h(4) }]}>推荐人</Text>
      </View>
    </View>
  );
}

/** A provider: name and telephone; at the right when it joined the network. */
export function ProviderCard({ row }: { row: JsonObject }) {
  // The tap belongs to the Pressable that MemberListPage wraps around the card, so the card itself
  // only draws.
  return (
    <View style={styles.cardRow}>
      <View style={styles.flex}>
        <Text style={[styles.name, { fontSize: sp(15) }]}>{textOf(row, 'real_name') ?? ''}</Text>
        <Text style={[styles.grey, { fontSize: sp(13), marginTop: h(4) }]}>
          {textOf(row, 'telephone') ?? ''}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={[styles.grey, { fontSize: sp(12) }]}>入网时间</Text>
        <Text style={[styles.accent, styles.bold, { fontSize: sp(13), marginTop: h(4) }]}>
          {textOf(row, 'create_time') ?? ''}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  white: { color: '#FFFFFF' },
  centre: { textAlign: 'center' },
  columns: { flexDirection: 'row', justifyContent: 'space-evenly' },
  column: { alignItems: 'center' },
  figure: { fontWeight: '700' },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' },
  input: { flex: 1, color: '#03081A', paddingVertical: 0 },
  searchButton: { backgroundColor: '#C88D4E', alignItems: 'center', justifyContent: 'center' },
  searchText: { color: '#FFFFFF' },
  card: { backgroundColor: '#FFFFFF' },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  right: { alignItems: 'flex-end' },
  name: { color: '#03081A' },
  grey: { color: '#9F9F9F' },
  accent: { color: '#C88D4E' },
  bold: { fontWeight: '700' },
});
