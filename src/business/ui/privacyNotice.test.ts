import { privacyNoticeLines } from './privacyNotice';

const firebaseSets = {} as NonNullable<Parameters<typeof privacyNoticeLines>[0]['firebase']>;
const adUnits = { adNetworkCode: '1234567', adAppSegment: 'orvanta-web' };

test.each([
  ['the embedded build on a phone', null, null, false, [/history/, /no backend/, /Google Mobile Ads/], [/Firebase/]],
  [
    'a Firebase deployment on a phone',
    firebaseSets,
    adUnits,
    false,
    [/history/, /texts already read are kept/, /anonymously/, /screens/, /share/, /Google Mobile Ads/],
    [/no backend/],
  ],
  [
    'the embedded build on the web',
    null,
    null,
    true,
    [/history/, /no backend/, /shows no ads/],
    [/Google/, /Firebase/],
  ],
  [
    'the web with an ad account',
    null,
    adUnits,
    true,
    [/no backend/, /limited ads from Google Ad Manager/],
    [/no ads/, /Google Mobile Ads/],
  ],
  [
    'a Firebase deployment on the web',
    firebaseSets,
    null,
    true,
    [/anonymously/, /reports nothing to Firebase Analytics/, /shows no ads/],
    [/texts already read are kept/, /screens you open/, /Google/],
  ],
])('%s names what it keeps and sends, and nothing it does not', (_build, firebase, ads, onWeb, said, unsaid) => {
  const notice = privacyNoticeLines({ firebase, adUnits: ads }, onWeb).join('\n');
  said.forEach((pattern) => expect(notice).toMatch(pattern));
  unsaid.forEach((pattern) => expect(notice).not.toMatch(pattern));
});
