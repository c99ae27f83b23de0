import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Calculate } from '../../business/Calculate';
import { MyAds } from '../../business/MyAds';
import { HtmlText } from '../../components/HtmlText';
import { column, CONTENT_INSET } from '../../components/layout';
import { MessageBarSlot } from '../blocks/MessageBarSlot';
import { ClearOfSystemBars } from '../../components/ClearOfSystemBars';
import { TitleBar } from '../../components/TitleBar';
import { useStack } from '../../navigation';
import type { ScreenProps } from '../../navigation/types';
import { space, useTheme } from '../../theme';
import { CalculatorButton } from '../CalculatorButton';
import { QuestionRow } from './QuestionRow';
import { answerKey, messageMarkup, nameVariant, type Answers } from './yQuestions';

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
      <TitleBar title="One More Step" onBack={stack.goBack} />
      <ClearOfSystemBars>
        <ScrollView role="main" contentContainerStyle={styles.content}>
          <HtmlText html={messageMarkup(fullName, positions.length)} style={styles.message} />
          {positions.map((position, index) => (
            <QuestionRow
              key={position}
              rowNumber={index + 1}
              checked={answers[answerKey(position)] === true}
              onToggle={() => toggle(position)}
            />
          ))}
          <CalculatorButton label="Continue" onPress={continueToResult} style={styles.continue} />
          {MyAds.bannerRectangular()}
        </ScrollView>
        <MessageBarSlot />
      </ClearOfSystemBars>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { ...column, padding: CONTENT_INSET, gap: space[4] },
  message: { marginBottom: space[8] },
  continue: { marginTop: space[8] },
});
