#import <Foundation/Foundation.h>

NS_ASSUME_NONNULL_BEGIN

/// The web content process of react-native-webview's shared process pool, started by a
/// hidden web view before the app's first one is made. Main thread only.
@interface TavorinWebViewWarmUp : NSObject

/// Makes the hidden web view, once per process; it loads an empty document from memory.
+ (void)warmUp;

/// Lets the hidden web view go: the login page's web view now keeps the pool's processes.
+ (void)releaseWarmUp;

@end

NS_ASSUME_NONNULL_END
