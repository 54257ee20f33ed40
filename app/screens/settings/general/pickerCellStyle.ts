import { StyleSheet } from 'react-native';

/** Every row of the profile's pick lists is this tall, so the letter index lands without measuring. */
export const pickerCellStyles = StyleSheet.create({ cell: { height: 50 } });
