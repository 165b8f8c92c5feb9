import { useNavigation } from '@react-navigation/core';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackButton } from '../../buttons/back_button';
import { ShopDao } from '../../dao/shop/shop_dao';
import type { GoodModel } from '../../model/shop/good_model';
import type { ParentCateModel } from '../../model/shop/parent_cate_model';
import type { ShopModel } from '../../model/shop/shop_model';
import { pushTabNavigator } from '../../navigator/navigation';
import type { RootNavigation, ScreenProps } from '../../navigator/route_params';
import { h, sp, w } from '../../util/screen_util';
import { useRequest } from '../../util/use_request';
import { useSession } from '../../util/use_session';
import { CategoryBar } from '../../widget/shop/category_bar';
import { GoodsCard } from '../../widget/shop/goods_card';
import { goodsPage } from '../../widget/shop/goods_page';
import { SearchPill } from '../../widget/shop/search_pill';
import { usePagedList } from '../../widget/use_paged_list';
import { goodsFields } from './shop_logic';

// The mall's model has no code of its own: every reply is read as it is.
const READ_AS_IS = () => ({ code: 1, msg: '' });

// How close to the end (in points) counts as having reached it.
const END_SLACK = 1;

/** 商城: runs with or without a session, with an empty token when signed out. */
export function ShopPage({ keyword: given }: { keyword?: string }) {
  const navigation = useNavigation<RootNavigation>();
  const session = useSession('optional');
  const request = useRequest();
  const insets = useSafeAreaInsets();
  const keyword = given ?? null;
  // Read by the request of the moment, so a tab tap's reload sends the new category.
  const catePid = useRef<string | null>(null);
  const [cateList, setCateList] = useState<readonly ParentCateModel[]>([]);
  const [selected, setSelected] = useState<{ index: number; id: string | null }>({
    index: 0,
    id: null,
  });
  const grid = useRef<FlashListRef<GoodModel>>(null);

  const goods = usePagedList<ShopModel, GoodModel>({
    request,
    loadOnMount: false,
    reading: false,
    read: READ_AS_IS,
    send: (page) =>
      ShopDao.fetch(
        { token: session.token },
        goodsFields({ token: session.token, keyword, page, catePid: catePid.current }),
      ),
    rows: (model) => model.goods ?? [],
    onReply: (model) => setCateList(model.parentCates ?? []),
    endSlack: END_SLACK,
  });
  const { reload } = goods;

  useEffect(() => {
    if (session.ready) reload();
  }, [session.ready, reload]);

  const onCategory = (index: number) => {
    const cate = cateList[index];
    if (!cate) return;
    setSelected({ index, id: cate.id });
    catePid.current = cate.id;
    // A new category starts at its top, not at the end of the old list.
    grid.current?.scrollToOffset({ offset: 0, animated: false });
    reload();
  };

  const onGood = async (good: GoodModel) => {
    const page = await goodsPage(good);
    if (page && request.owner.alive) navigation.push('WebViewPage', page);
  };

  // The bar marks the category the goods are filtered by, wherever a new reply puts it;
  // otherwise the index stays, within the new length.
  const byId = cateList.findIndex((cate) => selected.id !== null && cate.id === selected.id);
  const tab = byId >= 0 ? byId : Math.min(selected.index, Math.max(cateList.length - 1, 0));

  return (
    <View style={styles.screen}>
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <View style={[styles.barRow, { height: h(83) }]}>
          <View style={[styles.leading, { left: w(15) }]}>
            <BackButton
              width={w(10)}
              height={h(18)}
              dark
              onTap={() => pushTabNavigator(navigation, 0, session.reviewMode)}
            />
          </View>
          <Text accessibilityRole="header" style={[styles.title, { fontSize: sp(15) }]}>
            商城
          </Text>
        </View>
      </View>
      <SearchPill
        text={keyword ?? ''}
        onTap={() => navigation.push('SearchPage')}
        style={{ marginTop: h(10), marginHorizontal: w(15) }}
      />
      <View style={{ marginTop: h(12) }}>
        <CategoryBar cates={cateList} selected={tab} onTap={onCategory} />
      </View>
      <View style={[styles.grid, { marginTop: h(8) }]}>
        <FlashList
          ref={grid}
          data={goods.rows}
          masonry
          numColumns={2}
          keyExtractor={(_good, index) => String(index)}
          renderItem={({ item }) => (
            <View style={[styles.cell, { paddingHorizontal: w(8) }]}>
              <GoodsCard good={item} onTap={() => void onGood(item)} />
            </View>
          )}
          onScroll={goods.onScroll}
          scrollEventThrottle={100}
          contentContainerStyle={{ paddingLeft: w(8), paddingRight: w(7) }}
          testID="goods-grid"
        />
      </View>
    </View>
  );
}

/** The mall pushed onto the stack, with the keyword to search for. */
export function ShopPageScreen({ route }: ScreenProps<'ShopPage'>) {
  return <ShopPage keyword={route.params?.keyword} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6F9' },
  bar: { backgroundColor: '#FFFFFF' },
  barRow: { justifyContent: 'center', alignItems: 'center' },
  leading: { position: 'absolute', top: 0, bottom: 0, flexDirection: 'row' },
  title: { fontWeight: '400', color: '#1B2330' },
  grid: { flex: 1, backgroundColor: '#f2f2f2' },
  cell: { alignItems: 'center' },
});
