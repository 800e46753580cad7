import { configure } from '@testing-library/react-native';

import { toastStore } from '../ui/toast/toastStore';

// waitFor/findBy give up after 1 s by default, which a cold run on a loaded machine overshoots;
// they still return as soon as what they wait for is there.
configure({ asyncUtilTimeout: 20000 });

// A toast shown by a test goes with it: its hide timer would keep the test's worker alive after
// the last test has ended.
afterEach(() => toastStore.dismiss());
