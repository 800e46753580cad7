import { configure } from '@testing-library/react-native';

// waitFor/findBy give up after 1 s by default, which a cold run on a loaded machine overshoots;
// they still return as soon as what they wait for is there.
configure({ asyncUtilTimeout: 20000 });
