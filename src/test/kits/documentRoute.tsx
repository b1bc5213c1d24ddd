// Shows a document screen as the only route of a stack, with the given route parameters.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

type Params = Record<string, unknown> | undefined;

const Stack = createStackNavigator<{ Document: Params }>();

export function renderDocumentRoute(screen: ComponentType, params: Params) {
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Document" component={screen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
