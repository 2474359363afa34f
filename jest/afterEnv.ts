import { configure } from '@testing-library/react-native';

// A cold CI run renders far slower than a warm local one; give async queries room.
configure({ asyncUtilTimeout: 5000 });
