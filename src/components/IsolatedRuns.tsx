import { Fragment } from 'react';
import { Text } from 'react-native';

declare module 'react-native' {
  interface TextProps {
    /** react-native-web: the element's dir attribute; "auto" also isolates the run. */
    dir?: 'auto' | 'ltr' | 'rtl';
  }
}

/** Runs of text that each keep their own direction (a name, a date), separated by blanks. */
export function IsolatedRuns({ runs }: { runs: readonly string[] }) {
  return runs.map((run, index) => (
    <Fragment key={index}>
      {index > 0 ? ' ' : null}
      <Text dir="auto">{run}</Text>
    </Fragment>
  ));
}
