// Mounts a List of 1,000 rows and prints how many rows it mounted and how long the mount took.
import { act, render, screen } from '@testing-library/react-native';
import { List, Text } from '@ui/index';

type Row = { _id: number; title: string };
const ROWS: Row[] = Array.from({ length: 1000 }, (_, i) => ({ _id: i, title: `Chuyến ${i}` }));

it('list of 1,000 rows', async () => {
  const runs: number[] = [];
  let mounted = 0;
  for (let run = 0; run < 5; run++) {
    const started = performance.now();
    const view = render(
      <List data={ROWS} keyExtract="_id" renderItem={({ item }) => <Text testID="row">{item.title}</Text>} />,
    );
    runs.push(performance.now() - started);
    // Let the list's follow-up batches run before counting.
    await act(async () => {
      await new Promise(r => setTimeout(r, 50));
    });
    mounted = screen.queryAllByTestId('row').length;
    view.unmount();
  }
  const median = [...runs].sort((a, b) => a - b)[2] ?? 0;
  process.stdout.write(
    `bench:list rows=${ROWS.length} mounted=${mounted} mount_ms_median=${median.toFixed(1)} mount_ms_first=${(runs[0] ?? 0).toFixed(1)}\n`,
  );
});
