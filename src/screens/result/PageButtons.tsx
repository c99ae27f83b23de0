import { StyleSheet, View } from 'react-native';

import { FilledButton } from '../../components/Button';
import { usePageActions } from './pageActions';

const BUTTON_WEIGHT = 45;
const SPACER_WEIGHT = 10;

interface Props {
  /** The page that holds the buttons. */
  index: number;
  previousTitle: string;
  nextTitle: string;
}

/**
 * The back and forward buttons of a page, each allowed up to its share of the row and taking only the room it
 * needs.
 */
// A lone forward button sits at the end, a lone back button at the start; a pair at the two edges of the column.
const justification = (previousTitle: string, nextTitle: string) => {
  if (previousTitle === '') return 'flex-end';
  return nextTitle === '' ? 'flex-start' : 'space-between';
};

export function PageButtons({ index, previousTitle, nextTitle }: Props) {
  const { goTo } = usePageActions();
  const total = SPACER_WEIGHT + BUTTON_WEIGHT * (Number(previousTitle !== '') + Number(nextTitle !== ''));
  const share = (weight: number) => `${(weight / total) * 100}%` as const;
  const slot = { flexShrink: 1, maxWidth: share(BUTTON_WEIGHT) };
  return (
    <View testID="page-buttons" style={[styles.row, { justifyContent: justification(previousTitle, nextTitle) }]}>
      {previousTitle === '' ? null : (
        <View style={slot}>
          <FilledButton label={`<< ${previousTitle}`} onPress={() => goTo(index - 1)} />
        </View>
      )}
      <View style={{ width: share(SPACER_WEIGHT) }} />
      {nextTitle === '' ? null : (
        <View style={slot}>
          <FilledButton label={`${nextTitle} >>`} onPress={() => goTo(index + 1)} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
