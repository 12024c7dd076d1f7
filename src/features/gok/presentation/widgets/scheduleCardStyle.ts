import { StyleSheet } from 'react-native';

/** The rounded address cards; the last one joins the filled space under the list. */
export const scheduleCardStyle = StyleSheet.create({
  card: {
    borderRadius: 12,
    marginBottom: 8,
    padding: 16,
  },
  last: {
    marginBottom: 0,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
});
