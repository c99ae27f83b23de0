import { Appbar } from 'react-native-paper';

// Paper's own back action draws its arrow as an unnamed image on the web; this one draws it through the shell's
// decorative icon, so the button's name "Back" is all a screen reader meets. The arrow turns for right-to-left.
const backArrow = { source: 'arrow-left', direction: 'auto' } as const;

/** The title bar's back arrow, named "Back". */
export function AppbarBackAction({ onPress }: { onPress(): void }) {
  return <Appbar.Action icon={backArrow} accessibilityLabel="Back" onPress={onPress} />;
}
