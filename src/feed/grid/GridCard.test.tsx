/*
 * Renders the grid card inside a navigator whose target screens print plain text, then presses
 * tiles and menu icons and checks which screen, notice or request follows. The home tab gets a
 * real nested stack, because a tile reaches the player through its parent route. Each test starts
 * signed out, with fresh HTTP stubs and the platform icons switched on; tests that need a user
 * sign in before rendering.
 */
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text, type AlertButton } from 'react-native';

import { HttpStub } from '../../../jest/HttpStub';
import { grid, post, reel } from '../../../jest/feedFixtures';
import { at, flagsOn, signIn, signOut } from '../../../jest/homeKit';
import { renderScreen } from '../../../jest/renderScreen';
import { ApiClient } from '../../foundation/services/ApiClient';
import type { FeedGrid } from '../FeedSchemas';
import { GridCard } from './GridCard';

const http = new HttpStub(ApiClient.instance);

// The home tab's own stack, so the tile's nested navigation can be followed to its end.
const HomeStack = createNativeStackNavigator();
/**
 * Prints the id and platform it was given, so a test can tell from the text alone that the nested
 * params arrived.
 */
function PlayerStandIn() {
  const params = useRoute().params as { item: { id: number }; platform: string };
  return <Text>{`VerticalPlayer ${params.item.id} ${params.platform}`}</Text>;
}
function HomeMainStandIn() {
  return <Text>home</Text>;
}
/**
 * The route names must match the ones the tile navigates to: `HomeTab` outside, `VerticalPlayer`
 * inside.
 */
function HomeTabStandIn() {
  return (
    <HomeStack.Navigator screenOptions={{ headerShown: false }}>
      <HomeStack.Screen name="HomeMain" component={HomeMainStandIn} />
      <HomeStack.Screen name="VerticalPlayer" component={PlayerStandIn} />
    </HomeStack.Navigator>
  );
}

async function renderGrid(item: FeedGrid) {
  return renderScreen(() => <GridCard item={item} />, {
    routes: {
      LoginScreen: () => <Text>LoginScreen screen</Text>,
      SubscriptionPlan: () => <Text>SubscriptionPlan screen</Text>,
      HomeTab: HomeTabStandIn,
    },
  });
}

/**
 * The grid's id, 50, differs from every post id, which lets the report test tell the two apart.
 * Post 3 is the only one made premium here.
 */
const threePosts = grid(50, [post(1), reel(2), post(3, { isPremium: true })]);
/**
 * The end anchor keeps ids apart: without it, 1 would also match a label such as "Open Short 12".
 * `\w+` accepts whichever platform word the label carries.
 */
const tile = (id: number) => screen.getByLabelText(new RegExp(`^Open \\w+ ${id}$`));

beforeEach(() => {
  http.reset();
  signOut();
  flagsOn('enableSocialMedia');
});

test('the tiles are 48% wide, wrapping and centred, one per post, with the platform icons', async () => {
  await renderGrid(threePosts);
  expect(screen.getAllByLabelText(/^Open /)).toHaveLength(3);
  expect(tile(1)).toHaveStyle({ width: '48%' });
  expect(screen.getByTestId('grid-card')).toHaveStyle({
    flexWrap: 'wrap',
    justifyContent: 'center',
  });
  expect(screen.getAllByTestId('grid-platform-icon')).toHaveLength(3);
});

test('with enableSocialMedia off the tiles show no platform icon', async () => {
  // Called without names, this takes back the flag that `beforeEach` switched on. It has to come
  // before the render under test.
  flagsOn();
  await renderGrid(threePosts);
  expect(screen.queryAllByTestId('grid-platform-icon')).toHaveLength(0);
});

// The taps are wrapped in functions because the table is built before anything is rendered; the
// lookup must wait until the test calls it.
test.each([
  ['tile', () => fireEvent.press(tile(1))],
  ['menu icon', () => fireEvent.press(screen.getByTestId('grid-menu-1'))],
])('a guest who taps a %s goes to the login screen', async (_, tap) => {
  await renderGrid(threePosts);
  tap();
  expect(await screen.findByText('LoginScreen screen')).toBeOnTheScreen();
});

test('a premium tile without a paid plan shows the upgrade notice and the plans, not the player', async () => {
  signIn({ hasPaidPlan: false });
  await renderGrid(threePosts);
  fireEvent.press(tile(3));
  expect(
    await screen.findByText('🔒 Upgrade your plan to access this exclusive premium content!'),
  ).toBeOnTheScreen();
  // The notice and the move to the plans both come from one tap, so both have to appear.
  expect(await screen.findByText('SubscriptionPlan screen')).toBeOnTheScreen();
  expect(screen.queryByText(/^VerticalPlayer/)).toBeNull();
});

// One case passes the premium guard by having a plan, the other by not being premium. Together
// they show that a free post needs a user but no paid plan.
test.each([
  ['a premium Short with a paid plan', 3, true, 'Short'],
  ['a free Reel without one', 2, false, 'Reel'],
])('%s opens the vertical player in the home stack', async (_, id, hasPaidPlan, platform) => {
  signIn({ hasPaidPlan });
  await renderGrid(threePosts);
  fireEvent.press(tile(id));
  expect(await screen.findByText(`VerticalPlayer ${id} ${platform}`)).toBeOnTheScreen();
});

test.each([
  [2, 'Reel Pelto Tips'],
  [1, 'Short Pelto Tips'],
])('the menu of tile %s offers "%s" and "Report"', async (id, tips) => {
  signIn();
  await renderGrid(threePosts);
  fireEvent.press(screen.getByTestId(`grid-menu-${id}`));
  expect(await screen.findByText(tips)).toBeOnTheScreen();
  expect(screen.getByText('Report')).toBeOnTheScreen();
});

test('reporting from a tile’s menu sends the tile’s post id, not the grid’s', async () => {
  signIn();
  http.onPost(at('report')).reply(200, {});
  // The alert is a native dialog outside the rendered tree, so the mock answers it by calling the
  // handler of its "Report" button at once.
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[]) => {
    buttons?.find((button) => button.text === 'Report')?.onPress?.();
  });
  await renderGrid(threePosts);
  fireEvent.press(screen.getByTestId('grid-menu-2'));
  fireEvent.press(await screen.findByText('Report'));
  fireEvent.press(await screen.findByText('Fake name'));
  fireEvent.press(screen.getByText('Submit'));
  // The request goes out asynchronously after the press, so its body can be read only once it
  // shows up in the history.
  await waitFor(() => expect(http.history.post).toHaveLength(1));
  expect(JSON.parse(http.history.post[0].data)).toEqual({
    message: 'Fake name',
    id: 2,
    type: 'social_media',
  });
});
