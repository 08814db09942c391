/*
 * Draws the panel where a tester picks a server or installs a release of a chosen deployment. It
 * holds no state: the running package and the offered releases come in as props, and update, clear
 * and skip go back out through callbacks. The server buttons bypass those callbacks and go
 * straight to `confirmServer` and `promptServer`, which ask before anything is stored.
 */
import { StyleSheet } from 'react-native';
import type { OtaPackageMetadata } from '@platform/ota';
import { BASE_URL, LOCAL_URL, REMOTE_URL } from '@common/baseUrl';
import { COLORS } from '@theme/index';
import { Block, Pressable, Text } from '@ui/index';
import { confirmServer, promptServer } from './serverSwitch';
import { UpdateVeil } from './UpdateCards';
import { deploymentName, joinTitle, type OfferedUpdate } from './updateState';

/**
 * Trailing slashes do not count, so `host/v1/` and `host/v1` are the same server. Everything else,
 * letter case included, must match exactly.
 */
const same = (a: string, b: string) => a.replace(/\/+$/, '') === b.replace(/\/+$/, '');

/**
 * Its `flex: 1` style makes the buttons in a row share the width equally, so it needs a
 * row-direction parent to stretch sideways.
 */
function PanelButton({
  title,
  onPress,
  disabled,
  testID,
}: {
  title: string;
  onPress: () => void;
  /**
   * Blocks the press and also dims the button to half opacity; used for the server already in
   * force.
   */
  disabled?: boolean;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      style={[styles.button, disabled && styles.disabled]}
      accessibilityRole="button"
    >
      <Text color={COLORS.white} font="medium" fontSize={14} textAlign="center">
        {title}
      </Text>
    </Pressable>
  );
}

export interface TesterPanelProps {
  /**
   * Null when no update runs: the clear button is then left out, and the title is joined from two
   * missing parts.
   */
  running: OtaPackageMetadata | null;
  /**
   * Drawn in the given order, with the position used in the test id. The name serves as React's
   * key, so no two entries may share one.
   */
  offered: OfferedUpdate[];
  /**
   * Takes the deployment's key, not the name shown on the button.
   */
  onUpdate(deploymentKey: string): void;
  onClear(): void;
  onSkip(): void;
}

/** The hidden panel of internal devices: the server in force, the releases of each deployment. */
export function TesterPanel({ running, offered, onUpdate, onClear, onSkip }: TesterPanelProps) {
  return (
    <UpdateVeil testID="tester_panel">
      <Text font="bold" fontSize={15} textAlign="center" testID="tester_panel.base_url">
        {BASE_URL}
      </Text>
      <Block style={styles.row}>
        <PanelButton
          title="Local"
          disabled={same(LOCAL_URL, BASE_URL)}
          onPress={() => confirmServer(LOCAL_URL)}
          testID="tester_panel.local"
        />
        <PanelButton
          title="Remote"
          disabled={same(REMOTE_URL, BASE_URL)}
          onPress={() => confirmServer(REMOTE_URL)}
          testID="tester_panel.remote"
        />
        <PanelButton title="Custom" onPress={() => promptServer(BASE_URL)} testID="tester_panel.custom" />
      </Block>
      <Text fontSize={15} textAlign="center" marginTop={16} testID="tester_panel.running">
        {joinTitle(deploymentName(running?.deploymentKey), running?.description)}
      </Text>
      {offered.map((o, i) => (
        <Block key={o.name} style={styles.single}>
          <PanelButton
            title={joinTitle(o.name, o.update.description)}
            onPress={() => onUpdate(o.key)}
            testID={`tester_panel.update.${i}`}
          />
        </Block>
      ))}
      <Block style={styles.row}>
        {running ? <PanelButton title="Gỡ cập nhật" onPress={onClear} testID="tester_panel.clear" /> : null}
        <PanelButton title="Bỏ qua" onPress={onSkip} testID="tester_panel.skip" />
      </Block>
    </UpdateVeil>
  );
}

/**
 * `row` sets buttons side by side, while `single` gives each release a line of its own with a
 * smaller gap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 16 },
  single: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 10 },
  button: {
    flex: 1,
    minHeight: 40,
    borderRadius: 8,
    marginHorizontal: 4,
    paddingHorizontal: 8,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
});
