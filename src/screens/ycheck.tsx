import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, useTheme } from 'react-native-paper';

import { Calculate } from '../business/Calculate';
import { HtmlText } from '../business/html/HtmlText';
import { MyAds } from '../business/MyAds';
import { useStack } from '../navigation';
import type { ScreenProps } from '../navigation/types';
import { AppbarBackAction } from '../shell/AppbarBackAction';
import { AppbarTitle } from '../shell/AppbarTitle';
import { CalculatorButton } from './CalculatorButton';
import { QuestionRow } from './ycheck/QuestionRow';
import { answerKey, messageMarkup, nameVariant, type Answers } from './ycheck/yQuestions';

/** Asks, for each y of the name, whether it sounds like a vowel; the answers live as long as the screen. */
export function YCheck({ params }: ScreenProps<'YCheck'>) {
  const { fullName, tarih } = params;
  const stack = useStack<'YCheck'>();
  const theme = useTheme();
  const [answers, setAnswers] = useState<Answers>(params.answers ?? {});
  const positions = Calculate.ypositions(fullName);

  const toggle = (position: number) => {
    const next = { ...answers, [answerKey(position)]: !answers[answerKey(position)] };
    setAnswers(next);
    // Kept with the screen, so that the browser's reload shows them again.
    stack.setParams({ fullName, tarih, answers: next });
  };

  const continueToResult = () =>
    stack.push('Result', {
      fullName,
      vowelName: nameVariant(fullName, positions, answers),
      tarih,
      origin: 'ycheck',
    });

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <Appbar.Header>
        <AppbarBackAction onPress={stack.goBack} />
        <AppbarTitle title="One More Step" />
      </Appbar.Header>
      <ScrollView contentContainerStyle={styles.content}>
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
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 4 },
  message: { marginBottom: 8 },
  continue: { marginTop: 8 },
});
