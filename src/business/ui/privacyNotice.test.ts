import { privacyNoticeLines } from './privacyNotice';

const firebaseSets = {} as NonNullable<Parameters<typeof privacyNoticeLines>[0]['firebase']>;

test.each([
  ['the embedded build', null, [/history/, /no backend/, /ads/], [/Firebase/]],
  ['a Firebase deployment', firebaseSets, [/history/, /anonymously/, /screens/, /share/, /ads/], [/no backend/]],
])('%s names what it keeps and sends, and nothing it does not', (_build, firebase, said, unsaid) => {
  const notice = privacyNoticeLines({ firebase }).join('\n');
  said.forEach((pattern) => expect(notice).toMatch(pattern));
  unsaid.forEach((pattern) => expect(notice).not.toMatch(pattern));
});
