import { configure } from '@testing-library/react-native';
import { Image } from 'react-native';

// Screen tests run against a real simulator over HTTP, many files at once: on a loaded
// machine an answer or a navigation can take longer than Testing Library's default second.
// Waiting longer costs nothing when things are quick. (Imported here, after the test
// framework is installed, so that Testing Library still registers its clean-up.)
configure({ asyncUtilTimeout: 10_000 });

// The phone answers an image prefetch with a promise of its outcome; the test preset's native
// stand-in answers nothing. A plain function, so that no reset or restore of mocks undoes it.
Image.prefetch = () => Promise.resolve(true);
