import { configure } from '@testing-library/react-native';

// Cold runs in a fresh clone transform node_modules first; give async queries room.
configure({ asyncUtilTimeout: 5000 });
