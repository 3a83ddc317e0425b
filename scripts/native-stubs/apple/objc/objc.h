// Stub: <objc/objc.h> as Apple declares it for arm64.
#pragma once
#include <stddef.h>
#include <stdint.h>
#include <stdbool.h>

typedef bool BOOL;
#define YES __objc_yes
#define NO __objc_no
typedef void (*IMP)(void);
#define nil ((void *)0)
#define Nil ((void *)0)
#define TRUE 1
#define FALSE 0
#define __unused __attribute__((__unused__))
#define OBJC_ROOT_CLASS __attribute__((objc_root_class))
