/*
 * Fetches a single notice by the id in the route and shows its title, time and text in one card.
 * The request waits for the session, and its reply is kept in state, from which the card is drawn.
 * Until a notice has arrived the card is drawn with empty texts, so loading and a reply without a
 * notice look the same here.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { NoticeDetailDao } from '../../dao/notice/notice_detail_dao';
import type { NoticeDetailModdl } from '../../model/notice/notice_detail_moddl';
import type { NoticeDetailReply } from '../../model/notice/notice_detail_reply';
import type { ScreenProps } from '../../navigator/route_params';
import { h, sp, w } from '../../util/screen_util';
import { useRequest } from '../../util/use_request';
import { useSession } from '../../util/use_session';
import { TitleBar } from '../../widget/title_bar';

export type MyMassageContentPageState = { token: string; detail: NoticeDetailModdl | undefined };

/** 消息详情: one notice by its id. */
export function MyMassageContentPage({ route }: ScreenProps<'MyMassageContentPage'>) {
  const session = useSession('required');
  const { run } = useRequest();
  const [detail, setDetail] = useState<NoticeDetailModdl | undefined>(undefined);
  const id = route.params.id;

  useEffect(() => {
    // The token is used only once the session reports ready; the session is a dependency, so the
    // effect runs again when that changes.
    if (!session.ready) return;
    // Every code but 0 and 2 is read as data; data that is not an object leaves the card empty.
    const read = (reply: NoticeDetailReply) => {
      // A reply without a detail leaves the state as it was instead of clearing it.
      if (reply.detail) setDetail(reply.detail);
    };
    // One reader serves all three outcomes, so a refusal's message is not treated differently from
    // data here.
    void run(() => NoticeDetailDao.fetch({ token: session.token, id: String(id) }), {
      reading: true,
      onSuccess: read,
      onUnverified: read,
      onRefused: read,
    });
  }, [session, run, id]);

  return (
    <View style={styles.screen}>
      <TitleBar title="消息详情" />
      <ScrollView>
        <View style={[styles.card, { marginHorizontal: w(15), marginTop: h(11), padding: w(15) }]}>
          <Text style={[styles.title, { fontSize: sp(14) }]}>{detail?.title ?? ''}</Text>
          <Text style={[styles.time, { fontSize: sp(12) }]}>{detail?.createTime ?? ''}</Text>
          <Text style={[styles.content, { fontSize: sp(12) }]}>{detail?.content ?? ''}</Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The card centres its children; the content stretches to the full width so that its lines can
 * start at the left edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6F9' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, alignItems: 'center' },
  title: { fontWeight: '500', color: '#03081A', textAlign: 'center' },
  time: { color: '#9F9F9F', marginTop: 6, textAlign: 'center' },
  content: { color: '#9F9F9F', marginTop: 10, alignSelf: 'stretch', textAlign: 'left' },
});
