/*
 * Lays out the skin problems as a wrapping grid of icon-and-name buttons. The grid owns the tap
 * lock and the navigation, while a cell only draws what it is given and reports the tap. The
 * problem's id is all that the detail route receives.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CustomCachedNetworkImage } from 'velmora_component/components/image/custom_cached_network_image';
import { DetailSkinProblemArg } from 'velmora/routes/arguments/detail_skin_problem_arg';
import { DetailSkinProblemRoute } from 'velmora/routes/app_routes';
import type { SkinProblemEntity } from 'velmora_core/domain/entities/skin_problem_entity';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { h } from 'velmora_core/utils/screen_util';
import { useTapLock } from 'velmora_component/components/screen/use_tap_lock';

type CellProps = { icon: string; name: string; onTap: () => void };

export function HomeSkinProblemWidget({ icon, name, onTap }: CellProps) {
  const text = useTextTheme();
  // The name may take two lines and is then cut; the accessibility label still carries it in full.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={onTap} style={styles.cell}>
      <CustomCachedNetworkImage imageUrl={icon} width={h(52)} height={h(52)} />
      <Text style={[text.labelSmall, styles.name, { marginTop: h(8), marginBottom: h(6) }]} numberOfLines={2}>
        {name}
      </Text>
    </Pressable>
  );
}

/** Four columns of square cells, as tall as its rows; it does not scroll itself. */
export function HomeSkinProblem({ entity }: { entity: SkinProblemEntity }) {
  // Created once for the grid, so all cells share one lock.
  const tap = useTapLock();
  // Only a row gap is set. Four columns of 25% already fill the width, so any column gap would
  // push the fourth cell onto the next line.
  return (
    <View style={[styles.grid, { rowGap: h(12) }]}>
      {entity.data.map((problem) => (
        <View key={problem.id} style={styles.column}>
          <HomeSkinProblemWidget
            icon={problem.icon}
            name={problem.name}
            onTap={() =>
              void tap.lock(() =>
                new DetailSkinProblemRoute(DetailSkinProblemArg.create({ id: problem.id })).push(),
              )
            }
          />
        </View>
      ))}
    </View>
  );
}

/**
 * aspectRatio 1 makes a cell as tall as it is wide. On a 360-wide grid a cell is 90 by 90, and
 * nine problems make rows of 4, 4 and 1.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  column: { width: '25%', aspectRatio: 1 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontWeight: '500', textAlign: 'center' },
});
