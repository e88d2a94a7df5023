import { View } from 'react-native';

import { EmptyView } from '../../foundation/ui/EmptyView';
import { VideoCardShimmer } from './VideoCardShimmer';

/** What a feed list shows with no entries: two card shimmers while loading, else the notice. */
export function FeedListEmpty({ loading }: { loading: boolean }) {
  return loading ? (
    <View>
      <VideoCardShimmer />
      <VideoCardShimmer />
    </View>
  ) : (
    <EmptyView label="No content found" />
  );
}
