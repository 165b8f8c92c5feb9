import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { BankFindBankCardDao } from '../../dao/bank/bank_find_bank_card_dao';
import type { DebitAndReditModel } from '../../model/bank/debit_and_redit_model';
import { pushTabNavigator, resetToLogin } from '../../navigator/navigation';
import type { RootNavigation, ScreenProps } from '../../navigator/route_params';
import { h, sp, w } from '../../util/screen_util';
import { useRequest } from '../../util/use_request';
import { useSession } from '../../util/use_session';
import { TitleBar } from '../../widget/title_bar';
import { bankCards, type BankCards, type Card } from './banks_cards';

/** 银行卡: the user's saving card and credit cards; back goes to a fresh "我的" tab. */
export function BanksPage(_props: ScreenProps<'BanksPage'>) {
  const navigation = useNavigation<RootNavigation>();
  const session = useSession('required');
  const { run } = useRequest();
  const [cards, setCards] = useState<BankCards>();

  const { ready, token } = session;
  useEffect(() => {
    if (!ready) return;
    void run(() => BankFindBankCardDao.fetch({ token }), {
      onResult: (model: DebitAndReditModel) => {
        const found = bankCards(model);
        if (found) setCards(found);
        else resetToLogin(navigation);
      },
    });
  }, [ready, token, run, navigation]);

  const onBack = () => {
    navigation.pop();
    pushTabNavigator(navigation, 3, session.reviewMode);
  };
  return (
    <View style={styles.screen}>
      <TitleBar title="银行卡" onBack={onBack} />
      {cards && (
        <ScrollView contentContainerStyle={{ padding: w(15) }}>
          <Section title="储蓄卡" cards={cards.debit} empty="暂无储蓄卡" />
          <Section title="信用卡" cards={cards.credit} empty="暂无信用卡" />
        </ScrollView>
      )}
    </View>
  );
}

function Section({ title, cards, empty }: { title: string; cards: Card[]; empty: string }) {
  return (
    <View style={{ marginBottom: h(10) }}>
      <Text
        accessibilityRole="header"
        style={[styles.heading, { fontSize: sp(15), marginVertical: h(10) }]}
      >
        {title}
      </Text>
      {cards.length === 0 ? (
        <Text style={[styles.empty, { fontSize: sp(13) }]}>{empty}</Text>
      ) : (
        cards.map((card) => (
          <View
            key={card.key}
            style={[styles.card, { padding: w(15), borderRadius: sp(8), marginBottom: h(10) }]}
          >
            <Text style={[styles.name, { fontSize: sp(15) }]}>{card.name}</Text>
            <Text style={[styles.number, { fontSize: sp(17), marginTop: h(8) }]}>
              {card.number}
            </Text>
          </View>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6F9' },
  heading: { color: '#03081A', fontWeight: '600' },
  empty: { color: '#9F9F9F' },
  card: { backgroundColor: '#FFFFFF' },
  name: { color: '#03081A' },
  number: { color: '#03081A', fontWeight: '600', letterSpacing: 1 },
});
