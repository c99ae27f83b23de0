import { StyleSheet } from 'react-native';

import { CheckboxRow } from '../../components/CheckboxRow';
import { HtmlText } from '../../components/HtmlText';
import { question } from './yQuestions';

interface Props {
  /** Which y of the name the row asks about, counted from 1. */
  rowNumber: number;
  checked: boolean;
  onToggle(): void;
}

/** A question about one y: a checkbox whose text carries markup (a bold y). */
export function QuestionRow({ rowNumber, checked, onToggle }: Props) {
  const { markup, label } = question(rowNumber);
  return (
    <CheckboxRow checked={checked} onToggle={onToggle} label={label}>
      <HtmlText html={markup} style={styles.text} />
    </CheckboxRow>
  );
}

const styles = StyleSheet.create({ text: { flexShrink: 1 } });
