import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function StartingRoot() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Guidora</Text>
    </View>
  );
}

/** Entry point: registers the root view. */
export async function main(): Promise<void> {
  registerRootComponent(StartingRoot);
}
