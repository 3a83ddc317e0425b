// Stub: the UIKit declarations this project's native code and React Native's headers use,
// as Apple's iOS SDK declares them. Only what clang needs to check the patched Objective-C;
// not an SDK.
#pragma once
#import <Foundation/Foundation.h>
#import <QuartzCore/QuartzCore.h>

NS_ASSUME_NONNULL_BEGIN

typedef struct UIEdgeInsets { CGFloat top, left, bottom, right; } UIEdgeInsets;
UIKIT_EXTERN const UIEdgeInsets UIEdgeInsetsZero;
UIKIT_EXTERN BOOL UIAccessibilityIsVoiceOverRunning(void);
UIKIT_EXTERN BOOL UIAccessibilityIsSwitchControlRunning(void);
typedef uint64_t UIAccessibilityTraits;
typedef NS_ENUM(NSInteger, UIUserInterfaceLayoutDirection) {
  UIUserInterfaceLayoutDirectionLeftToRight,
};
typedef NS_ENUM(NSInteger, UIUserInterfaceStyle) {
  UIUserInterfaceStyleUnspecified,
};
typedef NS_ENUM(NSInteger, UIViewContentMode) { UIViewContentModeScaleToFill, UIViewContentModeScaleAspectFit };
typedef NS_ENUM(NSInteger, UIKeyboardType) { UIKeyboardTypeDefault };
typedef NS_ENUM(NSInteger, UIKeyboardAppearance) { UIKeyboardAppearanceDefault };
typedef NS_ENUM(NSInteger, UIReturnKeyType) { UIReturnKeyDefault };
typedef NS_ENUM(NSInteger, UITextAutocapitalizationType) { UITextAutocapitalizationTypeNone };
typedef NS_ENUM(NSInteger, UITextFieldViewMode) { UITextFieldViewModeNever };
typedef NS_ENUM(NSInteger, UIModalPresentationStyle) { UIModalPresentationFullScreen = 0 };
typedef NS_OPTIONS(NSUInteger, UIDataDetectorTypes) { UIDataDetectorTypeNone = 0 };
typedef NS_OPTIONS(NSUInteger, UIInterfaceOrientationMask) { UIInterfaceOrientationMaskPortrait = 1 << 1 };
typedef NS_ENUM(NSInteger, NSTextAlignment) { NSTextAlignmentLeft = 0, NSTextAlignmentCenter = 1, NSTextAlignmentRight = 2 };
typedef NS_ENUM(NSInteger, NSWritingDirection) { NSWritingDirectionNatural = -1 };
typedef NS_ENUM(NSInteger, NSLineBreakMode) { NSLineBreakByWordWrapping = 0 };
typedef NS_OPTIONS(NSUInteger, NSLineBreakStrategy) { NSLineBreakStrategyNone = 0 };
typedef NS_OPTIONS(NSInteger, NSUnderlineStyle) { NSUnderlineStyleNone = 0 };
typedef NS_ENUM(NSInteger, UIStatusBarStyle) {
  UIStatusBarStyleDefault = 0,
};
typedef NS_ENUM(NSInteger, UIScrollViewIndicatorStyle) {
  UIScrollViewIndicatorStyleDefault,
  UIScrollViewIndicatorStyleBlack,
  UIScrollViewIndicatorStyleWhite
};
typedef NS_ENUM(NSInteger, UIScrollViewContentInsetAdjustmentBehavior) {
  UIScrollViewContentInsetAdjustmentNever,
};
typedef NS_ENUM(NSInteger, UIGestureRecognizerState) {
  UIGestureRecognizerStateEnded,
  UIGestureRecognizerStateRecognized = UIGestureRecognizerStateEnded,
};
typedef NS_OPTIONS(NSUInteger, UIControlEvents) { UIControlEventValueChanged = 1 << 12 };
typedef NS_ENUM(NSInteger, UIAlertControllerStyle) { UIAlertControllerStyleActionSheet = 0, UIAlertControllerStyleAlert };
typedef NS_ENUM(NSInteger, UIAlertActionStyle) { UIAlertActionStyleDefault = 0, UIAlertActionStyleCancel, UIAlertActionStyleDestructive };
typedef NS_OPTIONS(NSUInteger, UIMenuOptions) { UIMenuOptionsDisplayInline = 1 << 0 };
typedef NSString *UIMenuIdentifier NS_TYPED_EXTENSIBLE_ENUM;
UIKIT_EXTERN const UIMenuIdentifier UIMenuLookup;
typedef NSString *UIApplicationOpenExternalURLOptionsKey NS_TYPED_ENUM;

UIKIT_EXTERN NSNotificationName const UIKeyboardWillShowNotification;
UIKIT_EXTERN NSNotificationName const UIKeyboardWillHideNotification;
UIKIT_EXTERN NSNotificationName const UIWindowDidBecomeVisibleNotification;
UIKIT_EXTERN NSNotificationName const UIWindowDidBecomeHiddenNotification;
UIKIT_EXTERN NSNotificationName const UIApplicationDidBecomeActiveNotification;
UIKIT_EXTERN NSNotificationName const UIApplicationWillResignActiveNotification;

@class UIView, UIScrollView, UIRefreshControl, UIWindow, UIViewController, UIEvent, UITouch, UIScreen, UIWindowScene, UIMenu, UIGestureRecognizer;

@interface UIEvent : NSObject
@end

@protocol UICoordinateSpace <NSObject>
@end
@protocol UIAppearance <NSObject>
@end
@protocol UITraitEnvironment <NSObject>
@end
@protocol UIFocusItem <NSObject>
@end

@interface UIColor : NSObject <NSSecureCoding, NSCopying>
@property (class, nonatomic, readonly) UIColor *clearColor;
@property (class, nonatomic, readonly) UIColor *whiteColor;
@property (nonatomic, readonly) CGColorRef CGColor;
@end

@interface UIImage : NSObject <NSSecureCoding>
@end

@interface UIResponder : NSObject
@property (nonatomic, readonly) BOOL canBecomeFirstResponder;
- (BOOL)becomeFirstResponder;
- (BOOL)canPerformAction:(SEL)action withSender:(nullable id)sender;
- (void)buildMenuWithBuilder:(id)builder;
@property (nullable, nonatomic, readonly, strong) UIView *inputAccessoryView;
@end

@class UITextInputAssistantItem;
@interface UIResponder (UIResponderInputViewAdditions)
@property (nonatomic, readonly, strong) UITextInputAssistantItem *inputAssistantItem;
@end

@interface UIView : UIResponder <NSCoding, UIAppearance, UITraitEnvironment, UICoordinateSpace, UIFocusItem>
- (instancetype)initWithFrame:(CGRect)frame NS_DESIGNATED_INITIALIZER;
@property (nonatomic) CGRect frame;
@property (nonatomic) CGRect bounds;
@property (nonatomic, readonly, copy) NSArray<__kindof UIView *> *subviews;
@property (nullable, nonatomic, readonly) UIWindow *window;
- (void)removeFromSuperview;
- (void)addSubview:(UIView *)view;
- (void)didMoveToWindow;
- (void)layoutSubviews;
- (void)addGestureRecognizer:(UIGestureRecognizer *)gestureRecognizer;
- (void)addInteraction:(id)interaction;
+ (void)animateWithDuration:(NSTimeInterval)duration animations:(void (^)(void))animations;
@end

@interface UIView (UIViewRendering)
@property (nullable, nonatomic, copy) UIColor *backgroundColor;
@property (nonatomic, getter=isOpaque) BOOL opaque;
@property (nonatomic) UIViewContentMode contentMode;
@end

@protocol UIScrollViewDelegate <NSObject>
@optional
- (void)scrollViewDidScroll:(UIScrollView *)scrollView;
- (void)scrollViewWillBeginDragging:(UIScrollView *)scrollView;
@end

@interface UIScrollView : UIView
@property (nonatomic) CGPoint contentOffset;
@property (nonatomic) CGSize contentSize;
@property (nonatomic) UIEdgeInsets contentInset;
@property (nonatomic) UIScrollViewContentInsetAdjustmentBehavior contentInsetAdjustmentBehavior;
@property (nonatomic) BOOL automaticallyAdjustsScrollIndicatorInsets API_AVAILABLE(ios(13.0));
@property (nullable, nonatomic, weak) id<UIScrollViewDelegate> delegate;
@property (nonatomic) BOOL bounces;
@property (nonatomic, getter=isPagingEnabled) BOOL pagingEnabled;
@property (nonatomic, getter=isScrollEnabled) BOOL scrollEnabled;
@property (nonatomic) BOOL showsVerticalScrollIndicator;
@property (nonatomic) BOOL showsHorizontalScrollIndicator;
@property (nonatomic) UIScrollViewIndicatorStyle indicatorStyle;
@property (nonatomic) CGFloat decelerationRate;
@property (nonatomic) BOOL directionalLockEnabled;
@property (nonatomic) CGFloat zoomScale;
@property (nonatomic, strong, nullable) UIRefreshControl *refreshControl;
@end

@interface UIControl : UIView
- (void)addTarget:(nullable id)target action:(SEL)action forControlEvents:(UIControlEvents)controlEvents;
@end

@interface UIRefreshControl : UIControl
- (instancetype)init;
@property (null_resettable, nonatomic, strong) UIColor *tintColor;
- (void)endRefreshing;
@end

@interface UITextInputAssistantItem : NSObject
@property (nonatomic, copy) NSArray *leadingBarButtonGroups;
@property (nonatomic, copy) NSArray *trailingBarButtonGroups;
@end

@interface UITextField : UIControl
@property (nullable, nonatomic, copy) NSString *text;
@end

@interface UIGestureRecognizer : NSObject
- (instancetype)initWithTarget:(nullable id)target action:(nullable SEL)action NS_DESIGNATED_INITIALIZER;
@property (nonatomic, readonly) UIGestureRecognizerState state;
@property (nullable, nonatomic, weak) id delegate;
@property (nonatomic) BOOL cancelsTouchesInView;
@property (nonatomic) BOOL delaysTouchesBegan;
@property (nonatomic) BOOL delaysTouchesEnded;
- (CGPoint)locationInView:(nullable UIView *)view;
@end
@protocol UIGestureRecognizerDelegate <NSObject>
@optional
- (BOOL)gestureRecognizer:(UIGestureRecognizer *)gestureRecognizer
    shouldRecognizeSimultaneouslyWithGestureRecognizer:(UIGestureRecognizer *)otherGestureRecognizer;
@end
@interface UITapGestureRecognizer : UIGestureRecognizer
@property (nonatomic) NSUInteger numberOfTouchesRequired;
@end
@interface UILongPressGestureRecognizer : UIGestureRecognizer
@property (nonatomic) NSUInteger numberOfTouchesRequired;
@property (nonatomic) NSTimeInterval minimumPressDuration;
@end

@interface UIWindow : UIView
@end

@interface UIViewController : UIResponder <NSCoding>
- (void)presentViewController:(UIViewController *)viewControllerToPresent
                     animated:(BOOL)flag
                   completion:(void (^__nullable)(void))completion;
@end

@interface UIAlertAction : NSObject <NSCopying>
+ (instancetype)actionWithTitle:(nullable NSString *)title
                          style:(UIAlertActionStyle)style
                        handler:(void (^__nullable)(UIAlertAction *action))handler;
@property (nullable, nonatomic, readonly) NSString *title;
@end
@interface UIAlertController : UIViewController
+ (instancetype)alertControllerWithTitle:(nullable NSString *)title
                                 message:(nullable NSString *)message
                          preferredStyle:(UIAlertControllerStyle)preferredStyle;
- (void)addAction:(UIAlertAction *)action;
- (void)addTextFieldWithConfigurationHandler:(void (^__nullable)(UITextField *textField))configurationHandler;
@property (nullable, nonatomic, readonly) NSArray<UITextField *> *textFields;
@property (nonatomic, strong, nullable) UIAlertAction *preferredAction;
@end

@interface UIMenuElement : NSObject <NSCopying, NSSecureCoding>
@property (nonatomic, readonly) NSString *title;
@end
@interface UIMenu : UIMenuElement
+ (UIMenu *)menuWithChildren:(NSArray<UIMenuElement *> *)children API_AVAILABLE(ios(14.0));
@end
@interface UICommand : UIMenuElement
+ (instancetype)commandWithTitle:(NSString *)title
                           image:(nullable UIImage *)image
                          action:(SEL)action
                    propertyList:(nullable id)propertyList;
@end
@protocol UIMenuBuilder
- (void)removeMenuForIdentifier:(UIMenuIdentifier)removedIdentifier;
@end
@interface UIMenuItem : NSObject
- (instancetype)initWithTitle:(NSString *)title action:(SEL)action NS_DESIGNATED_INITIALIZER;
@property (nonatomic, copy) NSString *title;
@end
@interface UIMenuController : NSObject
@property (class, nonatomic, readonly) UIMenuController *sharedMenuController;
@property (nullable, nonatomic, copy) NSArray<UIMenuItem *> *menuItems;
- (void)showMenuFromView:(UIView *)targetView rect:(CGRect)targetRect API_AVAILABLE(ios(13.0));
@end

@interface UIEditMenuConfiguration : NSObject
+ (instancetype)configurationWithIdentifier:(nullable id<NSCopying>)identifier sourcePoint:(CGPoint)sourcePoint;
@end
@class UIEditMenuInteraction;
@protocol UIEditMenuInteractionDelegate <NSObject>
@optional
- (nullable UIMenu *)editMenuInteraction:(UIEditMenuInteraction *)interaction
                    menuForConfiguration:(UIEditMenuConfiguration *)configuration
                        suggestedActions:(NSArray<UIMenuElement *> *)suggestedActions;
@end
@interface UIEditMenuInteraction : NSObject
- (instancetype)initWithDelegate:(nullable id<UIEditMenuInteractionDelegate>)delegate;
- (void)presentEditMenuWithConfiguration:(UIEditMenuConfiguration *)configuration;
@end

@interface UIStatusBarManager : NSObject
@property (nonatomic, readonly) UIStatusBarStyle statusBarStyle;
@property (nonatomic, readonly, getter=isStatusBarHidden) BOOL statusBarHidden;
@end

@interface UIApplication : UIResponder
@property (nonatomic, readonly) UIStatusBarStyle statusBarStyle;
@property (nonatomic, readonly, getter=isStatusBarHidden) BOOL statusBarHidden;
- (void)setStatusBarStyle:(UIStatusBarStyle)statusBarStyle animated:(BOOL)animated API_DEPRECATED("", ios(3.0, 9.0));
- (void)setStatusBarHidden:(BOOL)hidden animated:(BOOL)animated API_DEPRECATED("", ios(3.2, 9.0));
- (void)openURL:(NSURL *)url
              options:(NSDictionary<UIApplicationOpenExternalURLOptionsKey, id> *)options
    completionHandler:(void (^__nullable)(BOOL success))completion;
@end

NS_ASSUME_NONNULL_END
