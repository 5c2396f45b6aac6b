// The unit-type table bench's floor: the table's 100 rows drawn bare in the same frame as the app's page
// (filler above and below in a page that scrolls, the first column outside a sideways scroll view of the
// other columns), each cell a plain box of the table's cell size with its text; the texts are the
// section model's own, read once before drawing.
import { useEffect, useState } from 'react';
import { AppRegistry, ScrollView, StyleSheet, Text, View } from 'react-native';

import { createUnitTypeSectionModel } from './unit_type_rows';

const model = createUnitTypeSectionModel();

interface Table {
  readonly rows: readonly string[];
  readonly columns: readonly string[];
  readonly cells: readonly (readonly string[])[];
}

function Page() {
  const [table, setTable] = useState<Table | null>(null);
  useEffect(() => {
    void model.initModel().then(() => {
      model.toggleTableExpand();
      setTable({
        rows: model.rowHeader,
        columns: model.columnHeader,
        cells: model.tableContent.map((r) => r.map((c) => c.text)),
      });
    });
  }, []);
  return (
    <ScrollView style={styles.page} testID="bench_page">
      <View style={styles.filler} />
      {table ? (
        <View style={styles.table} testID="floor_table">
          <View>
            <View style={styles.cell}>
              <Text style={styles.title}>Tipe Unit</Text>
            </View>
            {table.rows.map((name, r) => (
              <View key={r} style={[styles.cell, r % 2 === 1 && styles.shaded]} testID={`floor_row_${r}`}>
                <Text style={styles.link} numberOfLines={2}>
                  {name}
                </Text>
              </View>
            ))}
          </View>
          <ScrollView horizontal testID="floor_columns">
            <View>
              <View style={styles.row}>
                {table.columns.map((title) => (
                  <View key={title} style={styles.cell}>
                    <Text style={styles.title}>{title}</Text>
                  </View>
                ))}
              </View>
              {table.cells.map((cells, r) => (
                <View key={r} style={styles.row}>
                  {cells.map((text, c) => (
                    <View key={c} style={[styles.cell, r % 2 === 1 && styles.shaded]}>
                      <Text style={styles.text}>{text}</Text>
                    </View>
                  ))}
                </View>
              ))}
            </View>
          </ScrollView>
        </View>
      ) : null}
      <View style={styles.filler} />
    </ScrollView>
  );
}

AppRegistry.registerComponent('bench', () => Page);
AppRegistry.runApplication('bench', { rootTag: document.getElementById('root') });

const styles = StyleSheet.create({
  page: { height: 844 },
  filler: { height: 600 },
  table: { flexDirection: 'row', marginHorizontal: 16, marginBottom: 12 },
  row: { flexDirection: 'row' },
  // The table's cell size.
  cell: {
    width: 136,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#E4E7EC',
    paddingHorizontal: 4,
  },
  shaded: { backgroundColor: '#F9FAFB' },
  title: { fontSize: 14, textAlign: 'center' },
  link: { fontSize: 14, color: '#0061D6', textAlign: 'center' },
  text: { fontSize: 14, textAlign: 'center' },
});
