// The gesture handler sets itself up on devices before anything else is imported.
import 'react-native-gesture-handler';
