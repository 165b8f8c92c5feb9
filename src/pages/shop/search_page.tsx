/*
 * Loads the user's search history and the discovery entries, draws them as chips, and opens the
 * mall with whichever word is chosen. A reply feeds two places: the component state, which the
 * chips are drawn from, and the shared word lists, which outlive the screen. Loading waits until
 * the session is ready and runs again after the history has been cleared. Tapping the field or the
 * button beside it lays the search view over the screen, and a search made there takes the same
 * route to the mall as a chip tap.
 */
import { useNavigation } from '@react-navigation/core';
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackButton } from '../../buttons/back_button';
import { GoodsDeleteAllHistoryDao } from '../../dao/shop/goods_delete_all_history_dao';
import { HistoryDiscoveryDao } from '../../dao/shop/history_discovery_dao';
import type { ResponseEntityModel } from '../../model/response_entity_model';
import type { DiscoveryModel } from '../../model/shop/discovery_model';
import type { HistoryModel } from '../../model/shop/history_model';
import type { SearchModel } from '../../model/shop/search_model';
import { endSession } from '../../navigator/navigation';
import type { RootNavigation, ScreenProps } from '../../navigator/route_params';
import { DialogUtil } from '../../util/dialog_util';
import { h, sp, w } from '../../util/screen_util';
import { useRequest } from '../../util/use_request';
import { useSession } from '../../util/use_session';
import { DeleteOutlineIcon } from '../../widget/shop/icons';
import { SearchBar } from '../../widget/shop/search_bar';
import { recentSuggest, refill, searchList } from './search_lists';

/**
 * Undefined means that no reply has come yet or that the last one carried no such list. It draws
 * no chips, just like an empty array, but only an empty array also empties the shared list.
 */
export type SearchPageState = {
  historyList: readonly HistoryModel[] | undefined;
  discoveryList: readonly DiscoveryModel[] | undefined;
};

/**
 * The height is a minimum, so a chip can grow with its text instead of clipping it.
 */
function Chip({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onTap}
      style={[
        styles.chip,
        {
          minHeight: h(26),
          borderRadius: sp(14),
          paddingHorizontal: w(18),
          paddingVertical: h(5),
        },
      ]}
    >
      <Text style={[styles.chipText, { fontSize: sp(12) }]}>{text}</Text>
    </Pressable>
  );
}

/** The goods search: history and discovery chips, and the full-screen search view. */
export function SearchPage(_props: ScreenProps<'SearchPage'>) {
  const navigation = useNavigation<RootNavigation>();
  const session = useSession('required');
  const request = useRequest();
  const insets = useSafeAreaInsets();
  // This state starts undefined on each mount, so a newly opened screen shows no chips until its
  // own reply arrives, even if the shared lists still hold words from an earlier visit.
  const [state, setState] = useState<SearchPageState>({
    historyList: undefined,
    discoveryList: undefined,
  });
  const [searching, setSearching] = useState(false);
  // Taking run out of the request lets loadData depend on that function alone rather than on the
  // whole request object.
  const { run, owner } = request;
  const { token, ready } = session;

  // Memoised because the effect below depends on it: a new function on each render would start a
  // new load on each render.
  const loadData = useCallback(() => {
    void run(() => HistoryDiscoveryDao.fetch({ token }), {
      progress: false,
      guard: false,
      onResult: (model: SearchModel) => {
        // Both fields are replaced together, even by undefined. After a reply without lists the
        // chips vanish, while the shared lists keep their words.
        setState({ historyList: model.history, discoveryList: model.discovery });
        // The test is for presence, not length. With history [] the shared list is emptied; with
        // history undefined it is left as it was. An item without a keyword becomes '', which
        // keeps the list's positions in step with the chips.
        if (model.history)
          refill(
            searchList,
            model.history.map((item) => item.keyword ?? ''),
          );
        if (model.discovery) {
          refill(
            recentSuggest,
            model.discovery.map((item) => item.name ?? ''),
          );
        }
      },
    });
  }, [run, token]);

  // Nothing is requested before the session is ready. A changed token gives loadData a new
  // identity, so the lists are then fetched again under the new token.
  useEffect(() => {
    if (ready) loadData();
  }, [ready, loadData]);

  // The chips are not removed here: they change only when the reload's reply arrives, so what is
  // shown comes from the server.
  const cleanSearch = () => {
    void run(() => GoodsDeleteAllHistoryDao.fetch({ token }), {
      progress: false,
      guard: false,
      onResult: (reply: ResponseEntityModel) => {
        // Codes 0 and 2 end the session and skip the reload. Any other code, such as 1, reloads
        // the lists. The reply's message is not read.
        if (reply.code === 0 || reply.code === 2) endSession(navigation);
        else loadData();
      },
    });
  };

  const openAlertDialog = () => {
    const dialog = DialogUtil.openAlertDialog(owner, '确定清除历史搜索');
    // The request waits for the dialog's closed promise. The owner is checked at that moment, not
    // when the dialog opens, because the screen may have gone in between.
    void dialog.closed.then(() => {
      if (owner.alive) cleanSearch();
    });
  };

  // Shared by the chips and the search view. An empty keyword is passed on as '', which the mall
  // treats differently from no keyword: it still sends the field. Pushing leaves this screen
  // beneath the mall, so going back returns to it.
  const toShop = (keyword: string) => navigation.push('ShopPage', { keyword });
  // Keeps one identity across renders, so the search view does not receive a new onClose each time
  // this screen redraws.
  const closeSearch = useCallback(() => setSearching(false), []);

  return (
    <View style={styles.screen}>
      {/* Beneath the search view the screen is out of reach of assistive technology too. */}
      <View
        style={styles.screen}
        importantForAccessibility={searching ? 'no-hide-descendants' : 'auto'}
        aria-hidden={searching}
      >
        <View style={[styles.top, { marginTop: insets.top + h(46), paddingLeft: w(15) }]}>
          <BackButton width={w(10)} height={h(18)} dark />
          <Pressable
            accessibilityRole="search"
            accessibilityLabel="搜索商品"
            onPress={() => setSearching(true)}
            style={[
              styles.field,
              {
                width: w(235),
                height: h(36),
                borderRadius: sp(18.5),
                marginHorizontal: w(10),
                paddingHorizontal: w(12),
              },
            ]}
          >
            <Image
              source={require('../../../assets/images/shop/seach.png')}
              style={{ width: w(14), height: w(14), marginRight: w(6) }}
              accessibilityIgnoresInvertColors
            />
            <View style={styles.fieldText} pointerEvents="none">
              <TextInput
                editable={false}
                value=""
                placeholder="搜索商品"
                accessibilityLabel="搜索内容"
                style={[styles.input, { fontSize: sp(12) }]}
              />
            </View>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => setSearching(true)}
            style={[
              styles.button,
              { height: h(36), borderRadius: sp(18.5), paddingHorizontal: w(16) },
            ]}
          >
            <Text style={[styles.buttonText, { fontSize: sp(14) }]}>搜索</Text>
          </Pressable>
        </View>

        <View style={{ paddingLeft: w(15), marginTop: h(20) }}>
          <View style={[styles.headingRow, { paddingRight: w(15) }]}>
            <Text accessibilityRole="header" style={[styles.heading, { fontSize: sp(14) }]}>
              历史搜索
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="清除历史搜索"
              onPress={openAlertDialog}
              style={styles.deleteButton}
            >
              <DeleteOutlineIcon size={sp(18)} color="#9F9F9F" />
            </Pressable>
          </View>
          <View style={[styles.wrap, { gap: w(8), rowGap: h(8), paddingRight: w(15) }]}>
            {state.historyList?.map((item, i) => (
              <Chip
                key={`h${i}`}
                text={item.keyword ?? ''}
                onTap={() => toShop(item.keyword ?? '')}
              />
            ))}
          </View>
        </View>

        <View style={{ paddingLeft: w(15), marginTop: h(18) }}>
          <Text accessibilityRole="header" style={[styles.heading, { fontSize: sp(14) }]}>
            搜索发现
          </Text>
          <View
            style={[
              styles.wrap,
              { gap: w(8), rowGap: h(8), marginTop: h(10), paddingRight: w(15) },
            ]}
          >
            {state.discoveryList?.map((item, i) => (
              <Chip key={`d${i}`} text={item.name ?? ''} onTap={() => toShop(item.name ?? '')} />
            ))}
          </View>
        </View>
      </View>
      {searching ? <SearchBar onClose={closeSearch} onSearch={toShop} /> : null}
    </View>
  );
}

/**
 * Only values independent of the screen's size belong here. Those that pass through w, h or sp are
 * computed inline during render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6F9' },
  top: { flexDirection: 'row', alignItems: 'center' },
  field: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' },
  fieldText: { flex: 1 },
  input: { color: '#2b2b2b', padding: 0 },
  button: { backgroundColor: '#D7AF74', justifyContent: 'center' },
  buttonText: { color: '#FFFFFF', fontWeight: '400' },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontWeight: '600', color: '#03081A' },
  deleteButton: { padding: 6 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { backgroundColor: '#FFFFFF', justifyContent: 'center' },
  chipText: { fontWeight: '400', color: '#9F9F9F' },
});
