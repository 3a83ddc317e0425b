// Stub: the <math.h> functions React Native's headers use, as the C library declares them.
#pragma once
#define NAN __builtin_nanf("")
#define INFINITY __builtin_inff()
#define isinf(x) __builtin_isinf(x)
