/*
 * Turns the merged palette into ready styles for buttons, backgrounds and text inputs. The button
 * looks are grouped under `button`, while the other styles sit directly on the returned set.
 */
import { StyleSheet } from 'react-native';
import type Gutters from './Gutters';
import type Layout from './Layout';
import type { ThemeVariables } from './Variables';

export interface CommonParams extends ThemeVariables {
  Layout: ReturnType<typeof Layout>;
  Gutters: ReturnType<typeof Gutters>;
}

export default function Common({ Colors }: CommonParams) {
  // Filled and disabled buttons paint the 1-wide border in their ground's colour, so swapping one
  // look for another never shifts the layout.
  const base = {
    borderWidth: 1,
    borderRadius: 25,
    height: 47,
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  // A variant's overlay works on these top-level keys: one that returns `button` replaces the
  // whole group, not a single look.
  return {
    button: StyleSheet.create({
      base,
      filled: { ...base, backgroundColor: Colors.primary, borderColor: Colors.primary },
      outline: { ...base, backgroundColor: Colors.white, borderColor: Colors.primary },
      disabled: { ...base, backgroundColor: Colors.gray1, borderColor: Colors.gray1 },
    }),
    ...StyleSheet.create({
      backgroundPrimary: { backgroundColor: Colors.primary },
      backgroundReset: { backgroundColor: Colors.transparent },
      textInput: {
        borderWidth: 1,
        borderColor: Colors.text,
        backgroundColor: Colors.inputBackground,
        color: Colors.text,
        minHeight: 50,
        textAlign: 'center',
        marginTop: 10,
        marginBottom: 10,
      },
    }),
  };
}
