/*
 * Reads the stored agreement first, then loads and draws the home tab once it is known to be
 * accepted. The view waits for the session to be ready before one effect sends its requests, and
 * that effect starts over when the session or one of the loading callbacks changes. Replies end up
 * either in a single state object, merged field by field, or in refs that callbacks read later
 * without being rebuilt. Goods replies also act as the trigger for the notice dialog and, after
 * it, the version check.
 */
import { useNavigation } from '@react-navigation/core';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { GetPackageInfoDao } from '../../dao/home/get_package_info_dao';
import { HomeDao } from '../../dao/home/home_dao';
import { NoticeGetNoticeDao } from '../../dao/notice/notice_get_notice_dao';
import { ShopDao } from '../../dao/shop/shop_dao';
import { GetAuthenticationInfoDao } from '../../dao/user/get_authentication_info_dao';
import { UserIsUserFaceDao } from '../../dao/user/user_is_user_face_dao';
import type { BannerModel } from '../../model/home/banner_model';
import type { HomeModel } from '../../model/home/home_model';
import type { ResponseEntityModel } from '../../model/response_entity_model';
import type { GoodModel } from '../../model/shop/good_model';
import type { ShopModel } from '../../model/shop/shop_model';
import { pushAndWait, replaceStack, resetToLogin } from '../../navigator/navigation';
import type { RootNavigation } from '../../navigator/route_params';
import { useSystemBack } from '../../navigator/use_system_back';
import { installedVersion } from '../../platform/app_version';
import { endApp } from '../../platform/end_app';
import { pushRegistrationId, startPush } from '../../platform/push';
import { WindowedGrid } from '../../platform/windowed_grid';
import { launch } from '../../platform/url_launcher';
import { DataUtil } from '../../util/data_util';
import { DialogUtil, type DialogHandle } from '../../util/dialog_util';
import { JiguangUtil } from '../../util/jiguang_util';
import { isList, isObject, readText, readValue, type JsonValue } from '../../util/json_reader';
import { logger } from '../../util/logger';
import { markAppInteractive } from '../../util/app_interactive';
import { h, sp, w } from '../../util/screen_util';
import { NOTICE_SLOT, readAgreementAccepted, takeNoticeFlag } from '../../util/session';
import { useRequest } from '../../util/use_request';
import { useSession } from '../../util/use_session';
import { BannerCarousel } from '../../widget/home/banner_carousel';
import { openSignInCard } from '../../widget/home/sign_in_card';
import { FunctionNav } from '../../widget/home/function_nav';
import { GoodCard, GoodsFooter } from '../../widget/home/good_card';
import { ServiceNav } from '../../widget/home/service_nav';
import { goodsPage } from '../../widget/shop/goods_page';
import { useEndReached } from '../../widget/use_end_reached';
import { usePagedList } from '../../widget/use_paged_list';
import { downloadAddress, isVersionAccepted, signInPictureAction } from './home_rules';

/** What the home view is drawn from. */
export type HomePageState = {
  bannerList: readonly BannerModel[];
  /**
   * Stays empty until a real-name reply carries a name; the greeting is then drawn without one.
   */
  realName: string;
  /** The server's verdict; without a session the user counts as unverified all the same. */
  isVerified: boolean;
  /**
   * The server's status text, kept as it came. It starts at '0'; faceTarget in home_rules treats
   * '1' as enrolled and anything else as not enrolled.
   */
  faceStatus: string;
};

/**
 * Fields are optional because a reply may lack them. The dialog needs both title and content; a
 * missing createTime is shown as an empty text.
 */
type Notice = { title?: string; content?: string; createTime?: string };

const UPDATE_MESSAGE = '您的Quorvel应用版本不可用，请更新版本';

// Start-up requests open no dialog: a failure is only logged.
const quiet = (what: string) => ({
  progress: false,
  guard: false,
  onFailure: () => logger.warn(`${what} failed`),
});

/**
 * Keeps "no list" apart from "empty list": a value that is no list gives undefined, and the caller
 * then skips the version check, while an empty list accepts no version. Entries that are not text
 * are dropped, so ['1.2', 3] gives ['1.2'].
 */
function textList(value: JsonValue | undefined): string[] | undefined {
  if (!isList(value)) return undefined;
  return value.filter((v): v is string => typeof v === 'string');
}

/**
 * 首页: the first screen. The first-run check comes first: until the agreement
 * is known to be accepted nothing else starts (no request, no push client), and
 * a first run goes to the agreement instead.
 */
export function HomePage() {
  const navigation = useNavigation<RootNavigation>();
  // False until the store has answered, so HomeView is not mounted, and none of its effects run,
  // while the answer is pending.
  const [accepted, setAccepted] = useState(false);

  useEffect(() => {
    // Cleared on cleanup, so an answer that comes after the screen has gone neither sets state nor
    // replaces the stack.
    let open = true;
    const firstRun = () => {
      if (open) replaceStack(navigation, 'InfoPage');
    };
    // An unreadable store counts as a first run: the agreement is shown again.
    void readAgreementAccepted().then((yes) => {
      if (!yes) firstRun();
      else if (open) setAccepted(true);
    }, firstRun);
    return () => {
      open = false;
    };
  }, [navigation]);

  return accepted ? <HomeView /> : <View style={styles.screen} />;
}

/**
 * The home tab itself. Works with or without a session; signed in, it also
 * starts the push client, shows the latest notice once after sign-in, checks
 * the installed version after each goods page and asks for the face status.
 */
function HomeView() {
  const navigation = useNavigation<RootNavigation>();
  const session = useSession('optional');
  const request = useRequest();
  const { run, owner } = request;
  // Verification is assumed until the real-name query reports otherwise: only its onUnverified
  // handler changes the field, so a failed or refused query leaves it true.
  const [state, setState] = useState<HomePageState>({
    bannerList: [],
    realName: '',
    isVerified: true,
    faceStatus: '0',
  });
  // Merges into the latest state, so replies landing in any order keep each other's fields. The
  // empty dependency list keeps its identity fixed; a new one per render would rerun the loading
  // effect through loadData.
  const patch = useCallback(
    (part: Partial<HomePageState>) => setState((before) => ({ ...before, ...part })),
    [],
  );
  // Only the setter is used: raising the counter forces a render after a ref has changed, since
  // writing to a ref does not cause one.
  const [, rebuild] = useState(0);
  const token = session.token;
  // The record check covers guests: without a record the initial true still gives false here, so
  // with an empty token the sign-in picture leads to 'signIn' rather than 'open'.
  const isVerified = state.isVerified && session.record !== undefined;
  const reviewFlag = session.reviewMode;
  // A ref, so each request reads the id current when it is built, and a newly arrived id does not
  // change the callbacks and restart the loading effect.
  const registrationId = useRef('');
  const notice = useRef<Notice>({});
  // True until the notice dialog has opened once; later goods pages then leave the notice alone
  // for as long as this view stays mounted.
  const noticePending = useRef(true);
  // Handle of the update dialog while it is open; it stops the next goods page from opening a
  // second one over it.
  const updateDialog = useRef<DialogHandle | undefined>(undefined);

  useSystemBack(useCallback(() => resetToLogin(navigation), [navigation]));

  // Only a real id is reported: an empty one would overwrite a good id on the server.
  const uploadRegistrationId = useCallback(() => {
    // Called after the home reply, before the face query and when the push id arrives. A call made
    // while the token or the id is still empty ends here, and a later one does the sending.
    if (token === '' || registrationId.current === '') return;
    void run(
      () => JiguangUtil.getRegistrationID({ token, registration_id: registrationId.current }),
      { ...quiet('registration id upload'), onResult: () => undefined },
    );
  }, [run, token]);

  const loadData = useCallback(() => {
    // A guest has no name or verdict to ask for, but the home data below is requested either way,
    // with an empty token.
    if (token !== '') {
      void run(() => GetAuthenticationInfoDao.fetch({ token }), {
        ...quiet('real-name query'),
        reading: true,
        onSuccess: (reply) => {
          const name = isObject(reply.data) ? readText(reply.data, 'real_name') : undefined;
          if (name !== undefined) patch({ realName: name });
        },
        onUnverified: () => patch({ isVerified: false }),
        onRefused: () => undefined,
      });
    }
    void run(() => HomeDao.fetch({ token }), {
      ...quiet('home data'),
      // A model without banners becomes an empty list, which also replaces banners from an earlier
      // load.
      onResult: (model: HomeModel) => {
        patch({ bannerList: model.banner ?? [] });
        uploadRegistrationId();
      },
    });
  }, [run, token, patch, uploadRegistrationId]);

  const userIsUserFaceStatus = useCallback(() => {
    uploadRegistrationId();
    // One reader serves all three verdicts, because the status is taken from the data whatever the
    // reply's verdict is. A reply without a status keeps the previous one.
    const read = (reply: ResponseEntityModel) => {
      const status = isObject(reply.data) ? readText(reply.data, 'status') : undefined;
      if (status !== undefined) patch({ faceStatus: status });
    };
    // The id may still be empty at this point, as the push client starts a frame later; the query
    // goes out regardless.
    void run(() => UserIsUserFaceDao.fetch({ token, registration_id: registrationId.current }), {
      ...quiet('face status'),
      reading: true,
      onSuccess: read,
      onUnverified: read,
      onRefused: read,
    });
  }, [run, token, patch, uploadRegistrationId]);

  const getNotice = useCallback(() => {
    const read = (reply: ResponseEntityModel) => {
      const data = isObject(reply.data) ? reply.data : undefined;
      // Replaces the whole notice, so fields absent from this reply become undefined instead of
      // keeping older text.
      notice.current = {
        title: data && readText(data, 'title'),
        content: data && readText(data, 'content'),
        createTime: data && readText(data, 'create_time'),
      };
      rebuild((n) => n + 1);
    };
    void run(() => NoticeGetNoticeDao.fetch({ token }), {
      ...quiet('latest notice'),
      reading: true,
      onSuccess: read,
      onUnverified: read,
      onRefused: read,
    });
  }, [run, token]);

  const updateVersion = useCallback(
    (appVersions: readonly string[]) => {
      const appVersion = installedVersion();
      // The match is exact: an installed '1.2.0' is refused by ['1.2', '1.2.1']. While a dialog is
      // open, further refusals change nothing.
      if (isVersionAccepted(appVersion, appVersions) || updateDialog.current) return;
      updateDialog.current = DialogUtil.openAlertDialogInfo(
        owner,
        '提示',
        '',
        'FFFFFF',
        UPDATE_MESSAGE,
        '000000',
        '确定',
        h(200),
        () => {
          // The download page is requested before the app ends, and its result is not waited for.
          void launch(downloadAddress());
          endApp();
        },
      );
      // Forgetting the handle once the dialog has closed lets a later goods page prompt again if
      // the version is still refused.
      void updateDialog.current.closed.then(() => {
        updateDialog.current = undefined;
      });
    },
    [owner],
  );

  const checkVersion = useCallback(() => {
    if (token === '') return;
    const read = (reply: ResponseEntityModel) => {
      const versions = isObject(reply.data) ? readValue(reply.data, 'app_versions') : undefined;
      const list = textList(versions);
      // A reply without a usable list says nothing about the version, so no dialog opens.
      if (list) updateVersion(list);
    };
    void run(() => GetPackageInfoDao.fetch({ token }), {
      ...quiet('version list'),
      reading: true,
      onSuccess: read,
      onUnverified: read,
      onRefused: read,
    });
  }, [run, token, updateVersion]);

  const onGoodsPage = useCallback(() => {
    const { title, content, createTime } = notice.current;
    // The notice can show only if its reply came before this goods page. Otherwise the pending
    // flag stays true and the next page tries again.
    if (title !== undefined && content !== undefined && noticePending.current) {
      noticePending.current = false;
      DialogUtil.openCustomAlertDialog(owner, title, content, createTime ?? '');
    }
    checkVersion();
  }, [owner, checkVersion]);

  // Loading on mount is switched off because the session effect below decides when the first page
  // goes out, and with which token.
  const goods = usePagedList<ShopModel, GoodModel>({
    request,
    send: (page) => ShopDao.fetch({ token }, { p: String(page), token, is_hot: '1' }),
    rows: (model) => model.goods ?? [],
    read: () => ({ code: 1, msg: '' }),
    progress: false,
    loadOnMount: false,
    onReply: onGoodsPage,
    onFailure: () => logger.warn('hot goods failed'),
  });
  const { reload: loadFirstGoods, loadMore } = goods;

  useEffect(() => {
    if (!session.ready) return;
    const record = session.record;
    // A guest gets the home data and the first goods page only. Nothing here needs undoing, so
    // this branch returns no cleanup.
    if (!record) {
      loadData();
      loadFirstGoods();
      return;
    }
    let open = true;
    // A stand-by that does nothing, so the cleanup can call it even when the frame was cancelled
    // before the push client started.
    let stopPush = () => undefined as void;
    // Runs after this effect has finished, so the requests below are issued before the push client
    // starts.
    const frame = requestAnimationFrame(() => {
      stopPush = startPush(() => {
        if (open) rebuild((n) => n + 1);
      });
      void pushRegistrationId().then((id) => {
        if (!open) return;
        // Must be stored before the upload, which reads the ref and returns early while it is
        // empty.
        registrationId.current = id;
        rebuild((n) => n + 1);
        uploadRegistrationId();
      });
    });
    // The flag is taken without waiting, and a failure to save that is only logged, so the notice
    // is fetched either way. It is requested ahead of the goods, whose reply is what opens the
    // dialog.
    if (record[NOTICE_SLOT] === 'true') {
      void takeNoticeFlag(record).catch((error: unknown) =>
        logger.error('notice flag not saved', error),
      );
      getNotice();
    }
    loadData();
    userIsUserFaceStatus();
    loadFirstGoods();
    return () => {
      // Makes a push callback or an id that arrives later do nothing; the frame is cancelled and
      // the push client stopped alongside, before the effect runs again or the view goes.
      open = false;
      cancelAnimationFrame(frame);
      stopPush();
    };
  }, [session, loadData, loadFirstGoods, getNotice, userIsUserFaceStatus, uploadRegistrationId]);

  const onEndReached = useEndReached(
    useCallback(() => {
      // Guests stay on the first goods page: reaching the end loads more only with a token.
      if (token !== '') loadMore();
    }, [token, loadMore]),
  );

  const openMessages = () => {
    void pushAndWait(navigation, 'MyMassagePage').then(() => {
      // The reload runs when the user comes back from the messages, provided this view still
      // exists by then.
      if (owner.alive) loadData();
    });
  };

  const onSignInPicture = () => {
    // A signed-in but unverified user gets 'none', so the tap does nothing.
    switch (signInPictureAction(isVerified, token)) {
      case 'open':
        void openSignInCard(owner, navigation);
        return;
      case 'signIn':
        resetToLogin(navigation);
        return;
      case 'none':
    }
  };

  const openGood = (good: GoodModel) => {
    void goodsPage(good).then((page) => {
      // Resolving the page takes time: it is opened only if there is one and this view is still
      // alive.
      if (page && owner.alive) navigation.push('WebViewPage', page);
    });
  };

  // The sign-in picture's height follows its scaled width, keeping 345 to 90 on every screen: a
  // width of 414 gives 414 * 90 / 345 = 108.
  const header = (
    <View>
      <View style={[styles.header, { height: h(68), paddingHorizontal: w(15) }]}>
        <Text accessibilityRole="header" style={styles.offscreen}>
          首页
        </Text>
        <Text style={styles.greetingLine} numberOfLines={1}>
          <Text style={[styles.greeting, { fontSize: sp(16) }]}>{DataUtil.getperiod()}</Text>
          <Text style={[styles.realName, { fontSize: sp(24) }]}>{state.realName}</Text>
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="我的消息" onPress={openMessages}>
          <Image
            source={require('../../../assets/images/home/msg.png')}
            style={{ width: w(24), height: w(24) }}
            accessibilityIgnoresInvertColors
          />
        </Pressable>
      </View>
      <FunctionNav isVerified={isVerified} faceStatus={state.faceStatus} />
      <ServiceNav reviewFlag={reviewFlag} token={token} />
      <BannerCarousel bannerList={state.bannerList} token={token} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="每日签到"
        onPress={onSignInPicture}
        style={{ marginHorizontal: w(15), marginVertical: h(14) }}
      >
        <Image
          source={require('../../../assets/images/qiandao/sy_qd.png')}
          style={{ width: w(345), height: (w(345) * 90) / 345 }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </Pressable>
    </View>
  );

  // With two columns, even indexes sit on the left and carry the gap between the cards; odd ones
  // have no right margin, so the row's own padding forms the edge.
  return (
    <View style={styles.screen} onLayout={markAppInteractive}>
      <StatusBar style="dark" />
      <WindowedGrid
        testID="home-list"
        style={styles.list}
        data={goods.rows}
        columns={2}
        header={header}
        footer={<GoodsFooter />}
        rowStyle={{ paddingHorizontal: w(15), backgroundColor: '#f2f2f2' }}
        renderItem={(item, index) => (
          <GoodCard
            good={item}
            onTap={() => openGood(item)}
            style={{ marginBottom: h(10), marginRight: index % 2 === 0 ? w(16) : 0 }}
          />
        )}
        onScroll={onEndReached}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6F9' },
  list: { flex: 1, backgroundColor: '#F5F6F9' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#212121',
  },
  offscreen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  greetingLine: { flexShrink: 1 },
  greeting: { color: '#A69A8F' },
  realName: { color: '#FFEBD8' },
});
