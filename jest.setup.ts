// Native modules the app touches, faked at the edge for the jest-expo project.
import '@testing-library/react-native/matchers';
