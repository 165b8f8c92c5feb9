import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { GetInviteImageDao } from '../../dao/home/get_invite_image_dao';
import type { ResponseEntityModel } from '../../model/response_entity_model';
import { capturePng, releasePng } from '../../platform/capture';
import {
  openAppSettings,
  requestGalleryPermission,
  savePngToGallery,
} from '../../platform/gallery';
import { DialogUtil } from '../../util/dialog_util';
import { logger } from '../../util/logger';
import { canvasHeight, canvasWidth, h, sp, w } from '../../util/screen_util';
import { useRequest } from '../../util/use_request';
import { useSession } from '../../util/use_session';
import { PosterThumbnail } from '../../widget/recommend/poster_thumbnail';
import { PosterView } from '../../widget/recommend/poster_view';
import { PictureWatch } from './picture_watch';
import {
  permissionStep,
  pictureAddress,
  posterData,
  posterDrawing,
  posterSize,
  saveMessage,
  type PosterEntry,
} from './recommend_logic';

export type MyRecommendPageState = {
  list: readonly PosterEntry[];
  smImg: string | undefined;
  index: number;
  /** Grows each time the kept copy asks again for a picture that failed. */
  posterAttempt: number;
  smallAttempt: number;
};

// A picture that has not come by then is taken as failed.
const PICTURE_TIMEOUT_MS = 15000;

/** 分享: the invitation posters; a tap shows one large and saves it to the gallery. */
export function MyRecommendPage() {
  const session = useSession('required');
  const request = useRequest();
  const insets = useSafeAreaInsets();
  const [state, setState] = useState<MyRecommendPageState>({
    list: [],
    smImg: undefined,
    index: 0,
    posterAttempt: 0,
    smallAttempt: 0,
  });
  // The copy of the large poster that stays mounted for the capture.
  const repaintKey = useRef<View>(null);
  const [watch] = useState(() => new PictureWatch());
  const { run, owner } = request;
  const { ready, token } = session;

  useEffect(() => {
    if (!ready) return;
    const take = (reply: ResponseEntityModel) => {
      const { list, smImg } = posterData(reply);
      setState((before) => ({ ...before, list, smImg }));
    };
    void run(() => GetInviteImageDao.fetch({ token }), {
      reading: true,
      onSuccess: take,
      onRefused: take,
    });
  }, [ready, token, run]);

  const size = posterSize(canvasWidth(), canvasHeight());
  const smallUri = pictureAddress(state.smImg);
  const posterAt = (i: number) => pictureAddress(state.list[i]?.image);

  const visibility = (i: number) => (
    <PosterView {...size} posterUri={posterAt(i)} smallUri={smallUri} />
  );

  const openAlertDialog = (message: string) => DialogUtil.openAlertDialog(owner, message);

  const capturePngAt = async (
    i: number,
    permission: ReturnType<typeof requestGalleryPermission>,
  ) => {
    const dialog = DialogUtil.openCustomDialog(
      owner,
      (handle) => (
        <Pressable accessibilityRole="button" accessibilityLabel="关闭海报" onPress={handle.close}>
          {visibility(i)}
        </Pressable>
      ),
      { dismissible: true },
    );
    const [answer] = await Promise.all([permission, dialog.closed]);
    if (!owner.alive) return;
    const step = permissionStep(answer);
    if (step.openSettings) openAppSettings();
    if (!step.capture) {
      openAlertDialog(saveMessage(false));
      return;
    }
    const posterUri = posterAt(i);
    const progress = DialogUtil.openProgress(owner);
    let saved = false;
    try {
      // Only the poster is waited for: without the small picture it is saved as it shows.
      if (posterUri !== undefined && (await watch.wait([posterUri], PICTURE_TIMEOUT_MS))) {
        const shownSmall = watch.loaded(smallUri) ? smallUri : undefined;
        const drawing = posterDrawing(size, w(1), posterUri, shownSmall);
        const png = await capturePng(repaintKey, drawing, 2);
        try {
          saved = await savePngToGallery(png);
        } finally {
          releasePng(png);
        }
      }
    } catch (error) {
      logger.error('poster not captured', error);
    }
    progress.close();
    if (owner.alive) openAlertDialog(saveMessage(saved));
  };

  const onThumbnail = (i: number) => {
    const poster = posterAt(i);
    // A picture that failed before is asked for again. This comes first:
    // forgetting would drop the failure and leave the kept copy's picture failed.
    const posterAgain = watch.retry(poster);
    const smallAgain = watch.retry(smallUri);
    // The kept copy loads another poster: it counts once it has come.
    if (poster !== undefined && poster !== posterAt(state.index)) watch.forget(poster);
    setState((before) => ({
      ...before,
      index: i,
      posterAttempt: before.posterAttempt + (posterAgain ? 1 : 0),
      smallAttempt: before.smallAttempt + (smallAgain ? 1 : 0),
    }));
    // The permission prompt may show over the poster; the capture waits for both.
    void capturePngAt(i, requestGalleryPermission());
  };

  return (
    <View style={styles.screen}>
      <View
        style={styles.keptCopy}
        pointerEvents="none"
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        <PosterView
          ref={repaintKey}
          testID="kept-poster"
          {...size}
          posterUri={posterAt(state.index)}
          smallUri={smallUri}
          posterAttempt={state.posterAttempt}
          smallAttempt={state.smallAttempt}
          onPicture={(uri, loaded) => watch.settle(uri, loaded)}
        />
      </View>
      <View style={[styles.bar, { paddingTop: insets.top, height: insets.top + h(83) }]}>
        <Text
          accessibilityRole="header"
          style={[styles.title, { fontSize: sp(24), marginLeft: w(16) }]}
        >
          分享
        </Text>
      </View>
      <ScrollView
        style={styles.body}
        contentContainerStyle={[
          styles.wrap,
          {
            paddingLeft: w(16),
            paddingRight: w(12),
            paddingTop: h(20),
            columnGap: w(8),
            rowGap: h(20),
          },
        ]}
      >
        {state.list.map((entry, i) => (
          <PosterThumbnail
            key={`${i}:${entry.image ?? ''}`}
            label={`海报${i + 1}`}
            posterUri={pictureAddress(entry.image)}
            smallUri={smallUri}
            onTap={() => onThumbnail(i)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6F9' },
  // Beneath the opaque page: laid out and drawn, but never seen.
  keptCopy: { position: 'absolute', top: 0, left: 0 },
  bar: { backgroundColor: '#FFFFFF', justifyContent: 'center' },
  title: { fontWeight: '600', color: '#03081A' },
  body: { flex: 1, backgroundColor: '#F5F6F9' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
});
