import { View } from 'react-native';
import type { RuleOption } from './bookingRules';
import { RulePicker } from './RuleFields';
import { settingsStyles } from './settingsTexts';
import SwitchRow from './SwitchRow';

/** One drop-down of a limit: its part's name, its placeholder, its options and the shown value. */
export type LimitPart<P extends string> = readonly [P, string, RuleOption<number>[], number];

export interface WindowLimitRowProps<P extends string> {
  label: string;
  testID: string;
  on: boolean;
  onToggle: () => void;
  /** The drop-downs' test ids are this followed by the part's name. */
  partPrefix: string;
  parts: readonly LimitPart<P>[];
  onPick: (part: P, chosen: number) => void;
}

/** A switch that, when on, shows how far off the limit lies, one drop-down per part (days, hours…). */
export default function WindowLimitRow<P extends string>({
  label,
  testID,
  on,
  onToggle,
  partPrefix,
  parts,
  onPick,
}: WindowLimitRowProps<P>) {
  return (
    <SwitchRow label={label} value={on} onToggle={onToggle} testID={testID}>
      {on ? (
        <View style={settingsStyles.thirds}>
          {parts.map(([part, placeholder, items, value]) => (
            <View key={part} style={settingsStyles.part}>
              <RulePicker
                testID={`${partPrefix}${part}`}
                items={items}
                value={value}
                placeholder={placeholder}
                onPick={(chosen) => onPick(part, chosen)}
              />
            </View>
          ))}
        </View>
      ) : null}
    </SwitchRow>
  );
}
