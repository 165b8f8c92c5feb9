/*
 * Shows the user's notices as a list that grows page by page while it is scrolled. The paging hook
 * holds the rows and decides when to ask for more; this screen tells it how to send a page, where
 * the rows sit in the reply and how to judge the reply's code. The first load is started by an
 * effect once the session is ready, and a tap on a card pushes the detail screen with that
 * notice's id.
 */
import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { NoticeIndexDao } from '../../dao/notice/notice_index_dao';
import type { NoticePageModel } from '../../model/notice/notice_page_model';
import type { ScreenProps } from '../../navigator/route_params';
import { sp, w } from '../../util/screen_util';
import { useRequest } from '../../util/use_request';
import { useSession } from '../../util/use_session';
import { TitleBar } from '../../widget/title_bar';
import { sessionCodesOnly, usePagedList } from '../../widget/use_paged_list';

/** 我的消息: the notices page by page; a card opens its detail. */
export function MyMassagePage({ navigation }: ScreenProps<'MyMassagePage'>) {
  const session = useSession('required');
  const request = useRequest();
  const token = session.token;
  // The page number is sent as text, and the token comes from the current render, which is why
  // nothing may load before the session is ready.
  const notices = usePagedList({
    request,
    send: (page) => NoticeIndexDao.fetch({ token, p: String(page) }),
    rows: (reply: NoticePageModel) => reply.list,
    // Codes 0 and 2 end the session; every other code is read as data, never as a refusal.
    read: sessionCodesOnly,
    loadOnMount: false,
  });
  // Taken out of the hook's result so that the effect depends on this function alone and not on
  // the whole object.
  const { reload } = notices;
  // Stands in for the hook's own load on mounting, which is switched off above.
  useEffect(() => {
    if (session.ready) reload();
  }, [session.ready, reload]);

  // Rows are keyed by position because a notice may lack an id, and two missing ids would give the
  // same key. Further pages are triggered by the scroll events, so onScroll has to stay connected
  // to the hook.
  return (
    <View style={styles.screen}>
      <TitleBar title="我的消息" />
      <FlatList
        testID="notice-list"
        style={{ marginHorizontal: w(15), marginBottom: w(15) }}
        data={notices.rows}
        keyExtractor={(_item, index) => String(index)}
        onScroll={notices.onScroll}
        scrollEventThrottle={16}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.push('MyMassageContentPage', { id: item.id ?? '' })}
            style={[styles.card, { marginTop: 10, marginHorizontal: 5, padding: w(15) }]}
          >
            <View style={styles.row}>
              <Text style={[styles.title, { width: w(126), fontSize: sp(14) }]}>{item.title}</Text>
              <Text style={[styles.grey, { fontSize: sp(14) }]}>{item.createTime}</Text>
            </View>
            <Text style={[styles.grey, { fontSize: sp(12), marginTop: 8 }]}>{item.content}</Text>
            <View style={[styles.label, { width: w(82), height: 28 }]}>
              <Text style={[styles.labelText, { fontSize: sp(12) }]}>查看详情</Text>
            </View>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The label's radius of 14 is half its fixed height of 28, which gives it fully round ends;
 * changing one means changing the other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6F9' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  title: { fontWeight: '500', color: '#03081A' },
  grey: { color: '#9F9F9F' },
  label: {
    alignSelf: 'flex-end',
    marginTop: 10,
    borderWidth: 1,
    borderColor: '#D7AF74',
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelText: { color: '#D7AF74' },
});
