// Runs after the test framework is installed in every Jest test file.
// Component tests get the built-in matchers of Testing Library (toBeOnTheScreen, ...).
import '@testing-library/react-native/matchers';
