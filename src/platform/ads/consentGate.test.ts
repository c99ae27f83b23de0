import { createConsentGate } from './consentGate';
import { nothingAllowed } from './consentOutcome';
import type { ConsentOutcome } from './types';

const allowing = (canRequestAds: boolean): ConsentOutcome => ({ ...nothingAllowed, canRequestAds });

describe('ad requests wait for the consent flow', () => {
  test.each<[string, boolean, string[]]>([
    ['consent allows ads: every held request goes out, in order', true, ['first', 'second', 'late']],
    [
      'consent refuses ads: none goes out, each hears of the refusal',
      false,
      ['refused first', 'refused second', 'refused late'],
    ],
  ])('%s', (_case, canRequestAds, expected) => {
    const gate = createConsentGate();
    const sent: string[] = [];
    const ask = (name: string) =>
      gate.whenAllowed(
        () => sent.push(name),
        () => sent.push(`refused ${name}`),
      );
    ask('first');
    ask('second');
    expect(sent).toEqual([]);
    expect(gate.allowed()).toBe(false);
    gate.settle(allowing(canRequestAds));
    ask('late');
    expect(sent).toEqual(expected);
    expect(gate.allowed()).toBe(canRequestAds);
  });

  test('the first answer holds, and views hear of it once', () => {
    const gate = createConsentGate();
    const heard = jest.fn();
    gate.subscribe(heard);
    gate.settle(allowing(true));
    gate.settle(allowing(false));
    expect(gate.allowed()).toBe(true);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  test('each request, held or late, learns what the flow settled', () => {
    const gate = createConsentGate();
    const heard: boolean[] = [];
    const ask = () => gate.whenAllowed((outcome) => heard.push(outcome.personalisedAds));
    ask();
    gate.settle({ ...allowing(true), personalisedAds: true });
    ask();
    expect(heard).toEqual([true, true]);
  });

  test("the privacy form's new answer replaces the settled one for later requests, and views hear of it", () => {
    const gate = createConsentGate();
    const heard = jest.fn();
    gate.subscribe(heard);
    gate.settle({ ...allowing(true), personalisedAds: true });
    gate.revise(allowing(false));
    const sent: string[] = [];
    gate.whenAllowed(
      () => sent.push('sent'),
      () => sent.push('refused'),
    );
    expect([sent, gate.allowed(), heard.mock.calls.length]).toEqual([['refused'], false, 2]);
  });
});
