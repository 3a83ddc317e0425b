// Runs ahead of a React Native bundle in the host `hermes` VM. It stands in
// for the native side as bench/module-order.mjs does: every native module and
// Fabric call answers a do-nothing proxy, except the few whose answers decide
// what renders. Time is virtual: JavaScript work takes none, and a timer or a
// frame fires as soon as nothing is left before it, in order, so only
// JavaScript work is counted. The run ends once the task that committed the
// first Fabric tree holding `__startUp.title` is over (its microtasks
// included), where React Native would put that commit on screen.
// `__startUp` is defined by the line before this file: { title, empty }.
/* eslint-disable */
(function (g) {
  var config = g.__startUp;
  var hostSetTimeout = g.setTimeout;
  var enqueueJob = HermesInternal.enqueueJob;
  var WINDOW = { width: 390, height: 844, scale: 3, fontScale: 1 };
  var INSETS = { top: 24, right: 0, bottom: 0, left: 0 };
  var FRAME = { x: 0, y: 0, width: WINDOW.width, height: WINDOW.height };
  var FRAME_MS = 1000 / 60;
  var INTER = ['Inter_400Regular', 'Inter_600SemiBold', 'Inter_700Bold'];

  var modules = 0;
  var commits = 0;
  var tasks = 0;
  var clock = 0;
  var titleNodes = 0;
  var stopping = false;
  var consoleErrors = [];
  var nodes = [];
  var eventHandler = null;

  function finish(reason) {
    print(
      'start-up ' +
        JSON.stringify({
          reason: reason,
          modules: modules,
          commits: commits,
          tasks: tasks,
          virtualMs: Math.round(clock),
          consoleErrors: consoleErrors,
        }),
    );
    quit();
  }

  // ---- virtual timers: one host task each, earliest first ----
  var timers = [];
  var nextId = 1;
  var order = 0;
  var pumping = false;
  function pump() {
    pumping = false;
    if (stopping) return finish('committed');
    if (timers.length === 0 && tasksDue.length === 0) return finish('idle');
    if (clock > 10000) return finish('timeout');
    if (tasksDue.length) return runTask();
    var best = 0;
    for (var i = 1; i < timers.length; i++) {
      var a = timers[i];
      var b = timers[best];
      if (a.due < b.due || (a.due === b.due && a.order < b.order)) best = i;
    }
    var timer = timers.splice(best, 1)[0];
    if (timer.due > clock) clock = timer.due;
    if (timer.every !== undefined)
      add(timer.callback, timer.every, timer.args, timer.every, timer.id);
    schedule();
    tasks++;
    timer.callback.apply(g, timer.args);
  }
  function schedule() {
    if (pumping) return;
    pumping = true;
    hostSetTimeout(pump, 0);
  }
  function add(callback, ms, args, every, id) {
    var timer = {
      id: id || nextId++,
      due: clock + Math.max(0, Number(ms) || 0),
      order: order++,
      callback: callback,
      args: args,
      every: every,
    };
    timers.push(timer);
    schedule();
    return timer.id;
  }
  function clear(id) {
    for (var i = 0; i < timers.length; i++) {
      if (timers[i].id === id) {
        timers.splice(i, 1);
        return;
      }
    }
  }
  var rest = function (list, from) {
    return Array.prototype.slice.call(list, from);
  };
  g.setTimeout = function (callback, ms) {
    return add(callback, ms, rest(arguments, 2));
  };
  g.setInterval = function (callback, ms) {
    return add(callback, ms, rest(arguments, 2), Math.max(1, Number(ms) || 0));
  };
  g.clearTimeout = clear;
  g.clearInterval = clear;
  g.requestAnimationFrame = function (callback) {
    var next = (Math.floor(clock / FRAME_MS) + 1) * FRAME_MS;
    var timer = add(function () {
      callback(clock);
    }, next - clock);
    return timer;
  };
  g.cancelAnimationFrame = clear;

  // React's scheduler posts its work to the native runtime scheduler: each
  // callback is a task of its own, by priority (then as posted), ahead of
  // timers, with no time slicing.
  var TIMEOUTS = { 1: -1, 2: 250, 3: 5000, 4: 10000, 5: 1073741823 };
  var tasksDue = [];
  function runTask() {
    var best = 0;
    for (var i = 1; i < tasksDue.length; i++) {
      var a = tasksDue[i];
      var b = tasksDue[best];
      if (a.expires < b.expires || (a.expires === b.expires && a.order < b.order)) best = i;
    }
    var task = tasksDue.splice(best, 1)[0];
    schedule();
    tasks++;
    var callback = task.callback;
    if (!callback) return;
    task.callback = null;
    var next = callback(false);
    // A callback that returns one goes on as the same task, later.
    if (typeof next === 'function') {
      task.callback = next;
      tasksDue.push(task);
      schedule();
    }
  }
  g.nativeRuntimeScheduler = {
    unstable_ImmediatePriority: 1,
    unstable_UserBlockingPriority: 2,
    unstable_NormalPriority: 3,
    unstable_LowPriority: 4,
    unstable_IdlePriority: 5,
    unstable_scheduleCallback: function (priority, callback) {
      var task = { callback: callback, expires: clock + TIMEOUTS[priority], order: order++ };
      tasksDue.push(task);
      schedule();
      return task;
    },
    unstable_cancelCallback: function (task) {
      task.callback = null;
    },
    unstable_shouldYield: function () {
      return false;
    },
    unstable_requestPaint: function () {},
    unstable_now: function () {
      return clock;
    },
    unstable_getCurrentPriorityLevel: function () {
      return 3;
    },
  };
  g.queueMicrotask = function (callback) {
    enqueueJob(callback);
  };

  // ---- small polyfills the host VM lacks ----
  var B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  g.atob = function (text) {
    var out = '';
    var bits = 0;
    var value = 0;
    for (var i = 0; i < text.length; i++) {
      var c = B64.indexOf(text.charAt(i));
      if (c < 0) continue;
      value = (value << 6) | c;
      bits += 6;
      if (bits >= 8) {
        bits -= 8;
        out += String.fromCharCode((value >> bits) & 0xff);
      }
    }
    return out;
  };
  g.btoa = function (text) {
    var out = '';
    for (var i = 0; i < text.length; i += 3) {
      var n =
        (text.charCodeAt(i) << 16) |
        ((text.charCodeAt(i + 1) || 0) << 8) |
        (text.charCodeAt(i + 2) || 0);
      out += B64.charAt((n >> 18) & 63) + B64.charAt((n >> 12) & 63);
      out += i + 1 < text.length ? B64.charAt((n >> 6) & 63) : '=';
      out += i + 2 < text.length ? B64.charAt(n & 63) : '=';
    }
    return out;
  };
  function TextEncoder() {}
  TextEncoder.prototype.encode = function (text) {
    var bytes = [];
    var s = unescape(encodeURIComponent(String(text === undefined ? '' : text)));
    for (var i = 0; i < s.length; i++) bytes.push(s.charCodeAt(i));
    return new Uint8Array(bytes);
  };
  function TextDecoder() {}
  TextDecoder.prototype.decode = function (bytes) {
    var s = '';
    var view = bytes ? new Uint8Array(bytes.buffer || bytes) : [];
    for (var i = 0; i < view.length; i++) s += String.fromCharCode(view[i]);
    return decodeURIComponent(escape(s));
  };
  g.TextEncoder = TextEncoder;
  g.TextDecoder = TextDecoder;
  g.performance = {
    now: function () {
      return clock;
    },
  };
  g.nativePerformanceNow = g.performance.now;

  // ---- the native side ----
  function stub(name) {
    return new Proxy(function () {}, {
      get: function (_, key) {
        if (key === Symbol.toPrimitive)
          return function () {
            return 0;
          };
        if (key === 'then' || typeof key === 'symbol') return undefined;
        if (key === 'length') return 0;
        if (key === 'prototype') return {};
        return stub(name + '.' + String(key));
      },
      apply: function () {
        return stub(name + '()');
      },
      construct: function () {
        return stub('new ' + name);
      },
      has: function () {
        return true;
      },
    });
  }
  function answering(name, own) {
    var fallback = stub(name);
    return new Proxy(own, {
      get: function (target, key) {
        return key in target ? target[key] : fallback[key];
      },
    });
  }
  var turbo = {
    NativeMicrotasksCxx: { queueMicrotask: g.queueMicrotask },
    NativePerformanceCxx: { now: g.performance.now },
    DeviceInfo: {
      getConstants: function () {
        return { Dimensions: { window: WINDOW, screen: WINDOW } };
      },
    },
    PlatformConstants: {
      getConstants: function () {
        return {
          isTesting: false,
          reactNativeVersion: { major: 0, minor: 85, patch: 3, prerelease: null },
          Version: 35,
        };
      },
    },
    I18nManager: {
      getConstants: function () {
        return { isRTL: false, doLeftAndRightSwapInRTL: false };
      },
    },
    RNCSafeAreaContext: {
      getConstants: function () {
        return { initialWindowMetrics: { insets: INSETS, frame: FRAME } };
      },
    },
  };
  // The Inter faces are embedded in the app binary, as on a device.
  var expoModules = {
    ExpoFontLoader: {
      isLoaded: function (family) {
        return INTER.indexOf(family) >= 0;
      },
      getLoadedFonts: function () {
        return INTER.slice();
      },
    },
  };
  g.RN$Bridgeless = true;
  var callable = {};
  g.RN$registerCallableModule = function (name, factory) {
    callable[name] = factory;
  };
  g.RN$isNativeCallableModule = function () {
    return false;
  };
  g.nativeModuleProxy = stub('nativeModuleProxy');
  g.__turboModuleProxy = function (name) {
    return turbo[name] ? answering('turbo:' + name, turbo[name]) : stub('turbo:' + name);
  };
  var expoStub = stub('expo');
  g.expo = answering('expo', {
    modules: new Proxy(
      {},
      {
        get: function (_, key) {
          return expoModules[key]
            ? answering('expo.' + String(key), expoModules[key])
            : expoStub.modules[key];
        },
        has: function () {
          return true;
        },
      },
    ),
  });
  var quiet = function () {};
  var console = { log: quiet, info: quiet, warn: quiet, debug: quiet, trace: quiet };
  console.error = function () {
    consoleErrors.push(String(arguments[0]).slice(0, 100));
  };
  g.console = console;

  function sendInsets() {
    for (var i = 0; i < nodes.length; i++) {
      if (nodes[i].view === 'RNCSafeAreaProvider' && eventHandler) {
        eventHandler(nodes[i].handle, 'topInsetsChange', { insets: INSETS, frame: FRAME });
        return;
      }
    }
  }
  g.nativeFabricUIManager = new Proxy(
    {},
    {
      get: function (_, key) {
        return function () {
          if (key === 'registerEventHandler') eventHandler = arguments[0];
          if (key === 'createNode') {
            var props = arguments[3];
            nodes.push({ view: arguments[1], handle: arguments[4] });
            if (props && props.text === config.title) titleNodes++;
          }
          if (key === 'completeRoot') {
            commits++;
            // The safe-area provider's first commit waits for the native insets: send them.
            if (commits === 1) g.setTimeout(sendInsets, 0);
            if (titleNodes > 0) stopping = true;
          }
          return stub('fabric.' + String(key) + '()');
        };
      },
    },
  );

  // Metro's prelude assigns `__d`: each module factory is counted as it runs.
  var define;
  Object.defineProperty(g, '__d', {
    get: function () {
      return define;
    },
    set: function (metroDefine) {
      define = function (factory, id, deps) {
        return metroDefine(
          function () {
            modules++;
            return factory.apply(this, arguments);
          },
          id,
          deps,
        );
      };
    },
  });

  // After the bundle has run, the native side starts the app in a task of its own.
  g.__startUpRun = function () {
    if (config.empty) {
      hostSetTimeout(function () {
        finish('empty');
      }, 0);
      return;
    }
    add(
      function () {
        callable
          .AppRegistry()
          .runApplication('main', { rootTag: 11, initialProps: {}, fabric: true });
      },
      0,
      [],
    );
  };
})(globalThis);
