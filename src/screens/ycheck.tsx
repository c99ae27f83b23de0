import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Calculate } from '../business/Calculate';
import { MyAds } from '../business/MyAds';
import { HtmlText } from '../components/HtmlText';
import { CONTENT_INSET } from '../components/layout';
import { MessageBarSlot } from '../components/MessageBar';
import { TitleBar } from '../components/TitleBar';
import type { ScreenProps } from '../navigation';
import { useTheme } from '../theme';
import { CalculatorButton } from './CalculatorButton';
import { QuestionRow } from './ycheck/QuestionRow';
import { answerKey, messageMarkup, nameVariant, type Answers } from './ycheck/yQuestions';

/** Asks, for each y of the name, whether it sounds like a vowel; the answers live as long as the screen. */
export function YCheck({ navigation, route }: ScreenProps<'YCheck'>) {
  const { fullName, tarih } = route.params;
  const theme = useTheme();
  const [answers, setAnswers] = useState<Answers>({});
  const positions = Calculate.ypositions(fullName);

  const toggle = (position: number) =>
    setAnswers((current) => ({ ...current, [answerKey(position)]: !current[answerKey(position)] }));

  const continueToResult = () =>
    navigation.push('Result', {
      fullName,
      vowelName: nameVariant(fullName, positions, answers),
      tarih,
      origin: 'ycheck',
    });

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <TitleBar title="One More Step" onBack={() => navigation.goBack()} />
      <ScrollView role="main" contentContainerStyle={styles.content}>
        <HtmlText html={messageMarkup(fullName, positions.length)} style={styles.message} />
        {positions.map((position, index) => (
          <QuestionRow
            key={position}
            k={index + 1}
            checked={answers[answerKey(position)] === true}
            onToggle={() => toggle(position)}
          />
        ))}
        <CalculatorButton label="Continue" onPress={continueToResult} style={styles.continue} />
        {MyAds.bannerRectangular()}
      </ScrollView>
      <MessageBarSlot />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: CONTENT_INSET, gap: 4 },
  message: { marginBottom: 8 },
  continue: { marginTop: 8 },
});
