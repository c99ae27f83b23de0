import { countingRules } from '../../content/countingRules';
import { Text } from '../../components/Text';
import { NumbersScreen } from './NumbersScreen';
import { COUNTING_TITLE } from './titles';

/** The rules a person may not expect, in plain words. */
export function CountingPage() {
  return (
    <NumbersScreen title={COUNTING_TITLE} textOnly>
      {countingRules.map(({ heading, paragraphs }) => [
        <Text key={heading} variant="headline" accessibilityRole="header">
          {heading}
        </Text>,
        ...paragraphs.map((paragraph) => (
          <Text key={paragraph} variant="bodyLarge">
            {paragraph}
          </Text>
        )),
      ])}
    </NumbersScreen>
  );
}
