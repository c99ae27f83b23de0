// The native half of expo-tracking-transparency (iOS's ATTrackingManager), scripted: the module's own JavaScript runs
// over it, so Android answers "granted" without asking it, as on a phone.
//   import { mockTracking } from '../../jest/trackingTransparencyMock';   mockTracking.status = 'denied';
type Status = 'granted' | 'denied' | 'undetermined';

export const mockTracking = {
  status: 'granted' as Status,
  asked: 0,
  reset(): void {
    mockTracking.status = 'granted';
    mockTracking.asked = 0;
  },
};

export default {
  getPermissionsAsync: async () => {
    mockTracking.asked += 1;
    const { status } = mockTracking;
    return { status, granted: status === 'granted', canAskAgain: status === 'undetermined', expires: 'never' };
  },
};
